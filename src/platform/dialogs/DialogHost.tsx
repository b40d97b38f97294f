// Draws the front dialog of a queue as a small centred card over a dimmed window.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, useColorScheme, View } from 'react-native';
import { colors } from '../../theme/tokens';
import type { DialogQueue } from './dialogQueue';
import type { DialogButton, DialogRequest } from './types';

/**
 * The request's `keyboardType` may be any string, so this set decides at run time which values
 * reach the input. It has to stay in step with `PromptKeyboardType`: a kind added only to the type
 * would still fall back to "default".
 */
const keyboardTypes = new Set([
  'default',
  'email-address',
  'numeric',
  'phone-pad',
  'number-pad',
  'decimal-pad',
  'url',
]);

/** Props of the dialog host. */
export interface DialogHostProps {
  queue: DialogQueue;
}

/** Mount once near the root; it shows queued dialogs one after the other. */
export function DialogHost({ queue }: DialogHostProps) {
  // The queue's functions are handed over detached, so they must work without `this`.
  // `getSnapshot` has to return the same array until the queue changes, because React compares
  // snapshots by identity and would otherwise keep rendering.
  const entries = useSyncExternalStore(
    queue.queue.subscribe,
    queue.queue.getSnapshot,
    queue.queue.getSnapshot,
  );
  // Only the oldest entry is drawn. Answering removes it from the queue, which renders the host
  // again with the next entry, or with nothing once the queue is empty.
  const front = entries[0];
  if (!front) return null;
  // Keyed by id so a following prompt starts with its own default text.
  return <DialogCard key={front.id} dialog={front} queue={queue} />;
}

/**
 * Holds the typed text of one dialog. The card never closes itself: a press or a close request
 * goes to the queue, and the card unmounts when its entry is gone.
 */
function DialogCard({ dialog, queue }: { dialog: DialogRequest & { id: number }; queue: DialogQueue }) {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const palette = colors[scheme];
  // Read on mount only, so a later change to the request's options does not overwrite what the
  // user typed.
  const [text, setText] = useState(
    typeof dialog.options.defaultValue === 'string' ? dialog.options.defaultValue : '',
  );
  // The modal mounts hidden and the effect turns it visible right after. Nothing sets this back to
  // false, since closing happens by unmounting.
  const [shown, setShown] = useState(false);
  useEffect(() => setShown(true), []);
  const isPrompt = dialog.kind === 'prompt';
  // The index is the button's position in `dialog.buttons`, and `answer` looks it up in the same
  // array, so the buttons must be drawn unfiltered and in order.
  const press = (index: number) => queue.answer(dialog.id, index, isPrompt ? text : undefined);
  // The button that Enter presses in a prompt: for Cancel, Save it is 1. With only cancel buttons
  // it is -1 and Enter does nothing.
  const actionIndex = dialog.buttons.findIndex((b) => b.style !== 'cancel');
  const keyboardType =
    typeof dialog.options.keyboardType === 'string' && keyboardTypes.has(dialog.options.keyboardType)
      ? (dialog.options.keyboardType as 'default')
      : 'default';

  // A close request answers with the cancel button; without one `dismiss` returns false and the
  // dialog stays open. More than two buttons are stacked in a column.
  return (
    <Modal
      visible={shown}
      transparent
      animationType="fade"
      onRequestClose={() => queue.dismiss(dialog.id, text)}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { backgroundColor: palette.card }]}
          role="alertdialog"
          aria-modal
          aria-label={dialog.title || dialog.message}
        >
          {dialog.title !== '' && <Text style={[styles.title, { color: palette.text }]}>{dialog.title}</Text>}
          {dialog.message !== '' && (
            <Text style={[styles.message, { color: palette.text }]}>{dialog.message}</Text>
          )}
          {isPrompt && (
            <TextInput
              style={[
                styles.input,
                { color: palette.text, borderColor: palette.border, backgroundColor: palette.background },
              ]}
              value={text}
              onChangeText={setText}
              autoFocus
              keyboardType={keyboardType}
              secureTextEntry={dialog.options.secureTextEntry === true}
              placeholder={
                typeof dialog.options.placeholder === 'string' ? dialog.options.placeholder : undefined
              }
              placeholderTextColor={palette.gray}
              aria-label={dialog.title || dialog.message}
              onSubmitEditing={() => actionIndex >= 0 && press(actionIndex)}
            />
          )}
          <View style={[styles.buttons, dialog.buttons.length > 2 && styles.buttonsColumn]}>
            {dialog.buttons.map((button, index) => (
              <DialogButtonView
                key={index}
                button={button}
                color={button.style === 'destructive' ? palette.red : palette.blue}
                onPress={() => press(index)}
              />
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButtonView({
  button,
  color,
  onPress,
}: {
  button: DialogButton;
  color: string;
  onPress: () => void;
}) {
  // `||` rather than `??`, so an empty text also becomes "OK" and the button always has a visible
  // and an accessible name.
  const label = button.text || 'OK';
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.button}>
      <Text
        style={[
          styles.buttonText,
          { color },
          button.style === 'cancel' ? styles.cancelText : styles.actionText,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The backdrop's padding keeps the card off the window edges: a 320 wide window leaves 320 - 2 *
 * 24 = 272, while a wide one stops at 340. `buttonsColumn` is applied after `buttons` and
 * overrides its row direction.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  card: {
    width: '100%',
    maxWidth: 340,
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginBottom: 6 },
  message: { fontSize: 13, textAlign: 'center', marginBottom: 12 },
  input: {
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsColumn: { flexDirection: 'column', alignItems: 'stretch' },
  button: { paddingVertical: 10, paddingHorizontal: 14, alignItems: 'center' },
  buttonText: { fontSize: 17 },
  cancelText: { fontWeight: '400' },
  actionText: { fontWeight: '600' },
});
