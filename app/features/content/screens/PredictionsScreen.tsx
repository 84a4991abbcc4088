/*
 * Lays out a static menu under a banner: a fixed table of entries becomes a block of buttons that
 * each navigate to their own route, and a separate button opens the rules in a sheet. The only
 * state is whether that sheet is open; no data is fetched here.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BackgroundView, CustomImage, CustomSafeAreaView, Header, HighlightableButton } from '@/components';
import { Screens } from '@/core/constants/Screens';
import { ApplicationStyles, Colors, Images, Margins, Sizes } from '@/core/theme';
import { PredictionRulesBottomSheet } from '@/features/match-detail';
import { i18n } from '@/i18n';
import { useStackBack } from './useStackBack';

const BANNER_HEIGHT = 200;
const BAND_HEIGHT = 50;
const CORNER_RADIUS = 8;

/**
 * Each entry drives one button: `key` is the translation key, while `route` serves as React key,
 * test id and navigation target, so routes must be unique. The order matters too: `radius` rounds
 * the top of the first and the bottom of the last, making the three look like one block. A new
 * entry at either end means moving those values.
 */
const ENTRIES = [
  { key: 'predictionsScreen.myPredictions', glyph: '\uEADC', route: Screens.MyPredictions, radius: 'top' },
  { key: 'predictionsScreen.myRankings', glyph: '\uE9C0', route: Screens.MyRankings, radius: 'none' },
  { key: 'predictionsScreen.myGroups', glyph: '\uEACC', route: Screens.MyGroups, radius: 'bottom' },
] as const;

/** The prediction game's hub: the competition, the player's predictions, rankings and groups, and the rules. */
export function PredictionsScreen() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const [rulesShown, setRulesShown] = useState(false);
  // Handed to the header so that its arrow runs this handler, which is given the Explore screen.
  const goBack = useStackBack(Screens.Explore);
  // The separator is hidden on the last entry, index 2 of 3, where no button follows within the
  // block. The rules sheet sits outside the scroll view and is mounted only while open, so it
  // starts afresh each time.
  return (
    <View style={styles.screen} testID="predictionsScreen">
      <BackgroundView />
      <CustomSafeAreaView style={styles.screen} insetTopNever>
        <Header title={t('predictionsScreen.title')} showArrowLeft onBackPressed={goBack} />
        <ScrollView contentContainerStyle={styles.content}>
          <CustomImage source={Images.bannerPlaceholder} resizeMode="cover" style={styles.banner} />
          <View style={styles.band}>
            <Text style={styles.competition}>{t('predictionsScreen.competition')}</Text>
          </View>
          <View style={styles.group}>
            {ENTRIES.map((entry, index) => (
              <HighlightableButton
                key={entry.route}
                testID={`${entry.route}Button`}
                title={t(entry.key)}
                icon={entry.glyph}
                borderRadiusType={entry.radius}
                hideSeparator={index === ENTRIES.length - 1}
                onPress={() => navigation.dispatch(CommonActions.navigate(entry.route))}
              />
            ))}
          </View>
          <HighlightableButton
            testID="predictionRulesButton"
            title={t('predictionsScreen.rules.header')}
            icon={'\uE9B8'}
            actionIcon=""
            borderRadiusType="full"
            style={styles.rules}
            onPress={() => setRulesShown(true)}
          />
        </ScrollView>
      </CustomSafeAreaView>
      {rulesShown ? <PredictionRulesBottomSheet isVisible onClose={() => setRulesShown(false)} /> : null}
    </View>
  );
}

/**
 * The banner rounds only its top corners because the white band joins directly beneath it;
 * together they form a block 200 + 50 = 250 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Margins.m3 },
  banner: {
    width: '100%',
    height: BANNER_HEIGHT,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
  },
  band: {
    height: BAND_HEIGHT,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  competition: { ...ApplicationStyles.text.bold, fontSize: Sizes.content, color: Colors.black.default },
  group: { marginTop: Margins.m3 },
  rules: { marginTop: Margins.m2 },
});
