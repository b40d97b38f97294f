// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { makeCv, makeFullCv, TINY_JPEG_BASE64 } from '../../../test/fixtures/cvs';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { dayjs, type CvDocument } from '../../model';
import { writeAtPath } from '../../state/paths';
import { AppCVCard } from './AppCVCard';

/** A CV whose page cannot be built (an unknown template), so the card falls back. */
function unrenderable(cv: CvDocument): CvDocument {
  // The result is ignored, so this relies on writeAtPath changing the document it is given.
  writeAtPath(cv, 'Metadata.name', 'Named');
  return writeAtPath(cv, 'Metadata.modelType', 'no-such-template');
}

/**
 * The defaults describe the only card of a list, which gets the test id cv0.
 */
function renderCard(cv: CvDocument, index = 0, length = 1) {
  const onPress = vi.fn();
  const rendered = renderWithProviders(
    <AppCVCard cv={cv} index={index} length={length} onPress={onPress} />,
    { contexts: false },
  );
  return { ...rendered, onPress };
}

describe('AppCVCard', () => {
  it('shows the page thumbnail and reads its place, name and last edit', async () => {
    // dayjs keeps its locale globally, so it is set before the card words the relative time.
    dayjs.locale('en');
    // 2 * 3,600,000 ms is 7,200,000 ms before now, hence "2 hours ago" in the label.
    const cv = writeAtPath(makeFullCv(), 'Metadata.updatedAt', Date.now() - 2 * 3600_000);
    writeAtPath(cv, 'Metadata.name', 'Sales CV');
    const { user, onPress } = renderCard(cv, 1, 3);
    const card = screen.getByTestId('cv1');
    // The index counts from 0 and the label from 1, so index 1 of 3 reads "CV 2 Of 3".
    expect(card).toHaveAccessibleName('CV 2 Of 3: Sales CV;Last edit 2 hours ago;');
    // The frame is added by a zero-delay timer after the first render, so the test has to wait for
    // it.
    await vi.waitFor(() => expect(card.querySelector('iframe')).not.toBeNull());
    await user.click(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the initials when no page can be built and the CV has no photo', () => {
    renderCard(unrenderable(makeCv()));
    expect(screen.getByTestId('cv0').querySelector('iframe')).toBeNull();
    // The CV is named 'Named', so this text can come only from the initials box.
    expect(screen.getByText('CV')).toBeInTheDocument();
  });

  it('shows the photo when no page can be built', () => {
    const cv = unrenderable(makeCv());
    writeAtPath(cv, 'SkillsPassport.LearnerInfo.Identification.Photo', {
      MimeType: 'image/jpeg',
      Data: TINY_JPEG_BASE64,
    });
    renderCard(cv);
    const card = screen.getByTestId('cv0');
    // The first 20 characters are enough to show that the photo's data reached the markup.
    expect(card.innerHTML).toContain(`data:image/png;base64,${TINY_JPEG_BASE64.slice(0, 20)}`);
    expect(screen.queryByText('CV')).toBeNull();
  });

  it('shows no flag for a language the index does not know', () => {
    const cv = writeAtPath(makeCv(), 'Metadata.lng', 'xx');
    renderCard(cv);
    // The page thumbnail is a frame, not an image, so a flag would be the only img in the card.
    expect(screen.getByTestId('cv0').querySelectorAll('img')).toHaveLength(0);
  });
});
