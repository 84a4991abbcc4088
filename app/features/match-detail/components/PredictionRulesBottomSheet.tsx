/*
 * Shows the rules text and a closing notice in a bottom sheet, with link targets taken from the
 * active configuration. The interface language, cut to two capitals, selects the rules page and
 * decides whether the notice is one text with one link or two linked parts side by side.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { BottomModalSheet, LinkText, splitAfterFirstLink } from '@/components';
import type { PredictionRulesConfig } from '@/core/config';
import { getActiveConfig } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { i18n } from '@/i18n';
import { LinkSentence } from './LinkSentence';

export interface PredictionRulesBottomSheetProps {
  isVisible: boolean;
  onClose?: () => void;
}

/**
 * Takes the address first and returns the press handler, so nothing opens during rendering; void
 * drops the result of the call.
 */
const open = (url: string) => () => void LinkUtil.openURL(url);

/**
 * A language other than NL and FR gets the English page.
 */
function rulesPageOf(language: string, pages: PredictionRulesConfig): string {
  if (language === 'NL') return pages.RULES_URL_NL;
  if (language === 'FR') return pages.RULES_URL_FR;
  return pages.RULES_URL_EN;
}

/**
 * The rules of the prediction game with the contest rules page of the interface language, and the gambling-help
 * notice: in English it names both help sites, the Dutch-language one first; otherwise the site of the language.
 */
export function PredictionRulesBottomSheet({ isVisible, onClose }: PredictionRulesBottomSheetProps) {
  const { t, i18n: translation } = useTranslation(undefined, { i18n });
  const pages = useSelector(getActiveConfig).PREDICTION_RULES;
  // Regional codes collapse to their language: 'nl-BE' and 'nl' both give 'NL'. The notice has a
  // different fallback from rulesPageOf: a code that is neither EN nor FR leads to the
  // Dutch-language help site.
  const language = translation.language.slice(0, 2).toUpperCase();
  const ending = t('predictionsScreen.rules.ending');
  // The parts are matched to the two help sites by position, so the English text must keep its
  // Dutch-language link first. If the split yields nothing, the whole text becomes the first part;
  // if it yields one part, the second is empty. The other languages ignore both and use the
  // unsplit text.
  const [dutchPart = ending, frenchPart = ''] = splitAfterFirstLink(ending);

  return (
    <BottomModalSheet
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={t('predictionsScreen.rules.header')}
    >
      <View style={styles.body} testID="predictionRulesSheet">
        <LinkText
          text={t('predictionsScreen.rules.content')}
          onLinkClicked={open(rulesPageOf(language, pages))}
          style={styles.text}
          linkStyle={styles.link}
        />
        <View style={styles.ending} testID="predictionRulesEnding">
          {language === 'EN' ? (
            <LinkSentence
              links={[
                { text: dutchPart, onLinkClicked: open(pages.GAMBLING_HELP_URL_NL), style: styles.text },
                { text: frenchPart, onLinkClicked: open(pages.GAMBLING_HELP_URL_FR), style: styles.text },
              ]}
            />
          ) : (
            <LinkText
              text={ending}
              onLinkClicked={open(
                language === 'FR' ? pages.GAMBLING_HELP_URL_FR : pages.GAMBLING_HELP_URL_NL,
              )}
              style={styles.text}
            />
          )}
        </View>
      </View>
    </BottomModalSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Margins.m3, paddingBottom: Margins.m2 },
  text: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    lineHeight: Sizes.smallContent * 1.5,
    color: Colors.black.default,
  },
  link: { color: Colors.primary },
  ending: { marginTop: Margins.m3 },
});
