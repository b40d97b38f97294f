// The signed-in user's record and this run's advertising consent choices. The user
// middleware mirrors `user` to "00_USERS_00"; the consent choices stay in memory.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { UserRecord } from '../../model';
import { writeAtPath } from '../paths';

/** The consent service's answer; the advertising context reads `selectPersonalisedAds`. */
export interface UserAdChoices {
  selectPersonalisedAds?: boolean;
  [choice: string]: unknown;
}

/** State of the user slice (`userReducer`). */
export interface UserState {
  user: UserRecord | null;
  userAdChoices: UserAdChoices | false;
}

/** Payload of `setUser`; `ignoreListener` marks a record that came from the database. */
export interface SetUserPayload {
  user: UserRecord | null;
  ignoreListener?: boolean;
}

/** Payload of `setUserField`: a path into the user record and the value to put there. */
export interface SetUserFieldPayload {
  field: string;
  value: unknown;
}

const initialState: UserState = { user: null, userAdChoices: false };

export const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    setUser(state, action: PayloadAction<SetUserPayload>) {
      state.user = action.payload?.user ?? null;
    },
    setUserField(state, action: PayloadAction<SetUserFieldPayload>) {
      if (state.user == null) return;
      writeAtPath(state.user, action.payload.field, action.payload.value);
    },
    setUserAdChoices(state, action: PayloadAction<UserAdChoices | false>) {
      state.userAdChoices = action.payload;
    },
  },
  selectors: {
    selectUser: (state) => state.user,
    selectUserAdChoices: (state) => state.userAdChoices,
  },
});

export const { setUser, setUserField, setUserAdChoices } = userSlice.actions;
export const { selectUser, selectUserAdChoices } = userSlice.selectors;
export const userReducer = userSlice.reducer;
