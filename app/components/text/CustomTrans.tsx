import { useMemo, type ReactElement } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { ApplicationStyles, Colors } from '@/core/theme';
import { i18n } from '@/i18n';

export interface CustomTransProps {
  translationKey: string;
  values?: Record<string, unknown>;
  count?: number;
  /** The base style of the whole text and of every styled span. */
  style?: StyleProp<TextStyle>;
}

function spansFor(style: StyleProp<TextStyle>): Record<string, ReactElement> {
  return {
    red: <Text style={[style, styles.red]} />,
    primary: <Text style={[style, styles.primary]} />,
    bold: <Text style={[style, styles.bold]} />,
    icon: <Text style={[style, styles.icon]} />,
    whiteBold: <Text style={[style, styles.whiteBold]} />,
    greyBold: <Text style={[style, styles.greyBold]} />,
    primaryBold: <Text style={[style, styles.primaryBold]} />,
  };
}

/** A catalogue text whose style tags are drawn as styled spans. */
export function CustomTrans({ translationKey, values, count, style }: CustomTransProps) {
  // Taken through the hook so that the text follows a change of language.
  const { t } = useTranslation(undefined, { i18n });
  const components = useMemo(() => spansFor(style), [style]);
  return (
    <Text style={style}>
      <Trans t={t} i18nKey={translationKey} values={values} count={count} components={components} />
    </Text>
  );
}

const styles = StyleSheet.create({
  red: { color: Colors.red.default },
  primary: { color: Colors.primary },
  bold: { ...ApplicationStyles.text.bold, color: Colors.black.default },
  icon: { ...ApplicationStyles.telvoIcon, color: Colors.primary },
  whiteBold: { ...ApplicationStyles.text.bold, color: Colors.white },
  greyBold: { ...ApplicationStyles.text.bold, color: Colors.greyText },
  primaryBold: { ...ApplicationStyles.text.bold, color: Colors.primary },
});
