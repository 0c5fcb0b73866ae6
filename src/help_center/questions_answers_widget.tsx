/*
 * Draws the help page's question cards from the app state's list, with the model holding nothing
 * here but the position of the open card. A press stores the card's position in `openIndex`
 * through the safe state setter, and the next render compares that number with the card positions
 * to decide which answer, divider and chevron to draw. Because a single number carries the state,
 * opening one card closes the previous one without further code.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppState } from '../app_state';
import { useLocalizations } from '../zenix/internationalization';
import { overrideTextStyle, useZenixTheme } from '../zenix/theme';
import { ZXIcon } from '../zenix/widgets';
import { useCreateModel } from '../zenix/zenix_model';
import { useSafeSetState } from '../zenix/zenix_util';

import { HelpPage } from './help_page';
import { QuestionsAnswersModel } from './questions_answers_model';

/** "Questions & Answers": the built-in questions as an accordion with exactly one entry open. */
export function QuestionsAnswersWidget() {
  const model = useCreateModel(QuestionsAnswersModel, () => new QuestionsAnswersModel());
  const l10n = useLocalizations();
  const theme = useZenixTheme();
  const safeSetState = useSafeSetState();
  const faqList = [...useAppState().faqList];

  return (
    <HelpPage testID="page-QuestionsAnswersWidget" title={l10n.getText('1kkd2l7z')} contentStyle={styles.list}>
      {faqList.map((faq, index) => {
        // With `openIndex` at 0, a press on the third card stores 2, so the next render opens
        // position 2 and closes position 0. Pressing the open card stores the same number again,
        // so it stays open.
        const open = index === model.openIndex;
        return (
          <Pressable
            // The built-in list never changes while the page is shown, so a position is a stable key.
            key={index}
            testID={`faq-${index}`}
            role="button"
            aria-expanded={open}
            onPress={() => safeSetState(() => (model.openIndex = index))}
            style={[styles.card, { backgroundColor: theme.css.secondaryBackground }]}
          >
            <View style={styles.header}>
              <Text style={[overrideTextStyle(theme.titleLarge, { fontSize: 17 }), styles.question]}>
                {faq.question}
              </Text>
              <ZXIcon
                testID={`faq-${index}-${open ? 'open' : 'closed'}`}
                name={open ? 'chevronUp' : 'chevronDown'}
                size={22}
                color={theme.css.secondaryText}
              />
            </View>
            {open ? (
              <>
                <View style={[styles.divider, { backgroundColor: theme.css.border }]} />
                <Text testID={`faq-${index}-answer`} style={[theme.titleSmall, styles.answer]}>
                  {faq.answer}
                </Text>
              </>
            ) : null}
          </Pressable>
        );
      })}
    </HelpPage>
  );
}

/**
 * The card clips its children to its rounded corners. The question takes the width the chevron
 * leaves, so a long one wraps instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 15, gap: 15 },
  card: { marginHorizontal: 15, borderRadius: 10, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  question: { flex: 1 },
  divider: { height: 1, width: '100%' },
  answer: { margin: 12 },
});
