/*
 * Builds one sentence out of PASSWORD_RULE_PARTS and colours each part by whether its rule still
 * fails. The parts and their order come from that shared table and the verdicts from the caller,
 * so the component holds no state and checks no password itself.
 */
import { Fragment } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { PasswordRules } from '@/components';
import { ApplicationStyles, Colors, Margins, Sizes } from '@/core/theme';
import { translate } from '@/i18n';
import { PASSWORD_RULE_PARTS } from './RegistrationFormUtil';

interface PasswordRuleSentenceProps {
  failingRules: readonly PasswordRules[];
}

/** "The password should contain at least a, b, c, d and e.": a met rule in the primary colour. */
export function PasswordRuleSentence({ failingRules }: PasswordRuleSentenceProps) {
  const lastIndex = PASSWORD_RULE_PARTS.length - 1;
  return (
    <Text style={styles.sentence} testID="passwordRules">
      {`${translate('textValidator.password.thePasswordShouldContain')} `}
      {PASSWORD_RULE_PARTS.map(({ key, rule }, index) => {
        // With five parts lastIndex is 4: parts 0 to 2 are followed by a comma, part 3 by the
        // translated "and", part 4 by nothing, as the full stop comes after the loop.
        const separator =
          index === lastIndex
            ? ''
            : index === lastIndex - 1
              ? ` ${translate('textValidator.password.and')} `
              : ', ';
        // An empty failingRules marks all parts as met.
        const isMet = !failingRules.includes(rule);
        return (
          <Fragment key={key}>
            <Text testID={`passwordRule-${rule}`} style={isMet ? styles.met : styles.notMet}>
              {translate(key)}
            </Text>
            {separator}
          </Fragment>
        );
      })}
      .
    </Text>
  );
}

const styles = StyleSheet.create({
  sentence: {
    ...ApplicationStyles.text.regular,
    fontSize: Sizes.smallContent,
    color: Colors.black.default,
    marginTop: Margins.m3,
  },
  met: { ...ApplicationStyles.text.bold, color: Colors.primary },
  notMet: { ...ApplicationStyles.text.bold, color: Colors.black.default },
});
