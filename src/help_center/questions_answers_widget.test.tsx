/*
 * Tests the questions page against the FAQ list held by the app state, and the two legal pages in
 * English and Thai. The FAQ list is shared by the whole test file, so the test that changes it
 * must put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ZXAppState } from '../app_state';
import { FaqStruct } from '../backend/schema/structs/faq_struct';
import { LocalizationsProvider, ZXLocalizations } from '../zenix/internationalization';

import { HelpCenterPrivacyWidget } from './help_center_privacy_widget';
import { HelpCenterTermsWidget } from './help_center_terms_widget';
import { QuestionsAnswersWidget } from './questions_answers_widget';

/**
 * Returns the indexes whose answer is on the screen. An entry counts as open only if its answer is
 * rendered, so [2] means that the third is open and the others are shut.
 */
const openEntries = () =>
  ZXAppState.instance()
    .faqList.map((_, index) => index)
    .filter((index) => screen.queryByTestId(`faq-${index}-answer`) !== null);

describe('QuestionsAnswersWidget', () => {
  it('opens with the first entry open, and a tap opens one entry at a time without collapsing', () => {
    const faqs = ZXAppState.instance().faqList;
    render(<QuestionsAnswersWidget />);
    expect(screen.getByRole('heading')).toHaveTextContent('Questions & Answers');
    expect(screen.getByTestId('faq-0')).toHaveTextContent(/What are some common laws to know before buying a home\?/);
    expect(openEntries()).toEqual([0]);
    // The open and closed markers may be hidden from accessibility, and the query skips such
    // elements unless told to include them.
    expect(screen.getByTestId('faq-0-open', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('faq-2-closed', { includeHiddenElements: true })).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('faq-2'));
    expect(openEntries()).toEqual([2]);
    expect(screen.getByTestId('faq-2-answer')).toHaveTextContent(faqs[2]!.answer);

    // A second tap on the open entry must leave it open; a toggle would give [] here.
    fireEvent.press(screen.getByTestId('faq-2'));
    expect(openEntries()).toEqual([2]);
  });

  it('shows an unset question or answer as the empty text', () => {
    const list = ZXAppState.instance().faqList;
    // Replaces the contents in place, so that the page reads the changed list through the app
    // state; splice returns the removed entries for the restore. The empty map leaves both
    // question and answer unset.
    const saved = list.splice(0, list.length, FaqStruct.fromSerializableMap({}));
    try {
      render(<QuestionsAnswersWidget />);
      expect(screen.getByTestId('faq-0-answer').props.children).toBe('');
    } finally {
      // Runs even when an expectation fails, so that later tests do not see the one-entry list.
      list.splice(0, list.length, ...saved);
    }
  });
});

describe('legal pages', () => {
  it.each([
    ['privacy', HelpCenterPrivacyWidget, 'Privacy Policy', 'นโยบายความเป็นส่วนตัว'],
    ['terms', HelpCenterTermsWidget, 'Terms & Conditions', 'ข้อกำหนดและเงื่อนไข'],
  ])('the %s page shows its title and text in the UI language', (_, Page, title, thaiTitle) => {
    const { unmount } = render(<Page />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    expect(screen.getByTestId('legal-text')).toHaveTextContent(/Nestiva/);
    // Kept before the unmount, as the Thai body is compared with it below.
    const english = screen.getByTestId('legal-text').props.children as string;
    unmount();

    // The first render had no provider and showed English; this one sets Thai explicitly. Only the
    // title is checked word for word, while the body just has to differ from the English.
    render(
      <LocalizationsProvider value={new ZXLocalizations({ languageCode: 'th' })}>
        <Page />
      </LocalizationsProvider>,
    );
    expect(screen.getByRole('heading')).toHaveTextContent(thaiTitle);
    expect(screen.getByTestId('legal-text').props.children).not.toBe(english);
  });
});
