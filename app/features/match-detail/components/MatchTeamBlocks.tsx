/*
 * Draws one side of a match as a pressable block, in a large form for the big header and a
 * one-line form for the compact row. Both take the team, a disabled flag and a press handler from
 * the parent and hold no state. Names come from the same shared helper, and a translated "unknown
 * team" stands in when it gives none, so an undefined team can still be rendered.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CustomImage } from '@/components';
import { ApplicationStyles, Colors, ScaleForScreen, Sizes } from '@/core/theme';
import {
  getMatchTeamNameTextToDisplay,
  getMatchTeamSubTextToDisplay,
  type MatchTeam,
  MatchTeamFemaleIndication,
} from '@/features/matches';
import { i18n } from '@/i18n';

/** A side's name for the big header: a line break after its first slash, "unknown team" without one. */
export function bigHeaderTeamName(team: MatchTeam | undefined, unknownTeam: string): string {
  const name = getMatchTeamNameTextToDisplay(team);
  // Catches an empty string as well as a missing name.
  if (!name) return unknownTeam;
  // With a string pattern, replace stops after one match: 'A/B/C' becomes 'A/\nB/C'. The slash
  // stays at the end of the upper line.
  return name.replace('/', '/\n');
}

/**
 * Base for both forms. The parent decides when a press is allowed; the blocks only pass disabled
 * and onPress on to the Pressable.
 */
interface TeamBlockProps {
  team?: MatchTeam;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** One side of the big header: its logo in a white square, its name and its sub line. */
export function BigHeaderTeamBlock({ team, disabled, onPress, testID }: TeamBlockProps) {
  const { t } = useTranslation(undefined, { i18n });
  // True for a side that has no name of its own but refers to a previous match. Such a side is
  // drawn without logo box and female indication, and its text may run to four lines instead of
  // three. An undefined team does not qualify, because previousMatch is then undefined too, so it
  // gets the logo layout with the unknown-team text.
  const onlyName = !team?.name && team?.previousMatch !== undefined;
  const name = bigHeaderTeamName(team, t('unknownTeam'));
  const subText = getMatchTeamSubTextToDisplay(team);
  // The sub line is tested with !! because an empty string would otherwise be rendered itself, and
  // React Native does not accept bare strings outside a Text. A team without a logo passes no
  // source, yet the white box keeps its place, so both sides stay aligned.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={styles.block}
    >
      {onlyName ? (
        <View style={styles.nameOnly}>
          <Text numberOfLines={4} style={styles.name}>
            {name}
          </Text>
        </View>
      ) : (
        <>
          <View style={styles.logoBox}>
            <CustomImage
              source={team?.logo ? { uri: team.logo } : undefined}
              style={styles.logo}
              resizeMode="contain"
            />
          </View>
          <Text numberOfLines={3} style={styles.name}>
            {name} <MatchTeamFemaleIndication team={team} />
          </Text>
        </>
      )}
      {!!subText && (
        <Text numberOfLines={2} style={styles.subText}>
          {subText}
        </Text>
      )}
    </Pressable>
  );
}

interface CompactTeamProps extends TeamBlockProps {
  /**
   * Left out, it is false and gives the layout with the logo on the left.
   */
  mirrored?: boolean;
}

/** One side of the compact row: a small logo and the name on one line, mirrored for the away side. */
export function CompactTeamSection({ team, disabled, onPress, testID, mirrored = false }: CompactTeamProps) {
  const { t } = useTranslation(undefined, { i18n });
  // The fallback applies to null and undefined only, as ?? does not replace an empty string.
  const name = getMatchTeamNameTextToDisplay(team, false) ?? t('unknownTeam');
  // Mirroring keeps the children in the same order and reverses the row direction instead, so the
  // logo moves to the right. The mirrored styles come last in their arrays so that they override
  // the base ones.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.compact, mirrored && styles.compactMirrored]}
    >
      <CustomImage
        source={team?.logo ? { uri: team.logo } : undefined}
        style={styles.compactLogo}
        resizeMode="contain"
      />
      <Text numberOfLines={1} style={[styles.compactName, mirrored && styles.compactNameMirrored]}>
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * One constant for width and height keeps the box square. The logo inside is given 50 against the
 * box's 60 and is centred, which leaves a margin of about 5 on each side before scaling.
 */
const LOGO_BOX = ScaleForScreen(60);

/**
 * A compact side takes 40% of its row, so two of them leave 20% between them. compactNameMirrored
 * has to reset marginLeft to 0 as well as set marginRight, or the name would keep a gap on both
 * sides.
 */
const styles = StyleSheet.create({
  block: { width: ScaleForScreen(130), alignItems: 'center' },
  nameOnly: { width: ScaleForScreen(130), height: ScaleForScreen(60), justifyContent: 'center' },
  logoBox: {
    width: LOGO_BOX,
    height: LOGO_BOX,
    borderRadius: 4,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: ScaleForScreen(6),
  },
  logo: { width: ScaleForScreen(50), height: ScaleForScreen(50) },
  name: {
    ...ApplicationStyles.text.bold,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    textAlign: 'center',
  },
  subText: {
    ...ApplicationStyles.text.regular,
    color: Colors.white,
    fontSize: Sizes.extraSmallContent,
    textAlign: 'center',
  },
  compact: { width: '40%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: ScaleForScreen(8) },
  compactMirrored: { flexDirection: 'row-reverse' },
  compactLogo: { width: ScaleForScreen(35), height: ScaleForScreen(35) },
  compactName: {
    ...ApplicationStyles.text.bold,
    flex: 1,
    color: Colors.white,
    fontSize: Sizes.smallContent,
    marginLeft: ScaleForScreen(8),
    textAlign: 'left',
  },
  compactNameMirrored: { marginLeft: 0, marginRight: ScaleForScreen(8), textAlign: 'right' },
});
