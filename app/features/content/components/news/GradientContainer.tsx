/*
 * Builds a row of shortcut buttons on a horizontal gradient. The API settings decide which
 * shortcuts appear and in what order; a table built on each render supplies the glyph, label and
 * action for each. Two actions only navigate, the loyalty one logs and then navigates, and the
 * shop one logs and then opens a web page.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import { Screens } from '@/core/constants/Screens';
import { LoggingEvents } from '@/core/services/LoggingEvents';
import { LoggingService } from '@/core/services/LoggingService';
import { getActiveConfig, getApiSettings } from '@/core/state/settings/selectors';
import { ApplicationStyles, Colors, Margins, ScaleForScreen, Sizes } from '@/core/theme';
import { LinkUtil } from '@/core/utils/LinkUtil';
import { LoyaltyUtil } from '@/features/loyalty';
import { getCurrentLanguage, i18n } from '@/i18n';
import { getShortcuts, type Shortcut } from '../../utils/NewsScreenUtil';

const HEIGHT = ScaleForScreen(43);
const FAVOURITES_GLYPH = '\uEA4E';
const WALLET_GLYPH = '\uEB02';
const SHOP_GLYPH = '\uEA38';

function GradientContainerView() {
  const { t } = useTranslation(undefined, { i18n });
  const navigation = useNavigation();
  const settings = useSelector(getApiSettings);
  // One campaign name picks the loyalty icon, completes the label's translation key and goes into
  // the log event, so the three stay in step.
  const campaign = useSelector(getActiveConfig).LOYALTY_CAMPAIGN_NAME;

  // With a screen name the action opens that screen inside the named navigator; without one no
  // params are sent and the navigator decides what it shows.
  const navigate = (name: string, screen?: string) =>
    navigation.dispatch(CommonActions.navigate(name, screen ? { screen } : undefined));

  // Keyed by the shortcut type, so a new shortcut does not compile until it has an entry here. All
  // entries are built even when the settings hide some of them.
  const buttons: Record<Shortcut, { glyph: string; label: string; onPress: () => void }> = {
    favourites: {
      glyph: FAVOURITES_GLYPH,
      label: t('favouritesScreen.favourites'),
      onPress: () => navigate(Screens.FavouritesNavigator, Screens.Favourites),
    },
    wallet: {
      glyph: WALLET_GLYPH,
      label: t('myWalletScreen.myWallet'),
      onPress: () => navigate(Screens.CashlessPaymentsNavigator, Screens.MyWallet),
    },
    loyalty: {
      glyph: LoyaltyUtil.getIcon(campaign, true),
      label: t(`loyalty.campaign.name.${campaign}`),
      onPress: () => {
        // Logged before leaving, with the campaign that was active when the bar was last rendered.
        LoggingService.logEvent(LoggingEvents.LOYALTY_CLICKED_NEWS, { campaign });
        navigate(Screens.LoyaltyNavigator);
      },
    },
    shop: {
      glyph: SHOP_GLYPH,
      label: t('merchandise'),
      onPress: () => {
        LoggingService.logEventWithOptionalUserId(LoggingEvents.SHOP_VIEWED);
        // The language is read at the tap, so the address follows the language in use then. The
        // promise is deliberately not awaited, as nothing here depends on its result.
        void LinkUtil.openURL(LinkUtil.getTelvoShopWebsiteDependingOnLanguage(getCurrentLanguage()));
      },
    },
  };

  return (
    <LinearGradient
      testID="shortcutBar"
      colors={[Colors.primary, Colors.secondary]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.bar}
    >
      {getShortcuts(settings).map((shortcut) => {
        // The list holds names alone; this lookup joins each one to its button.
        const button = buttons[shortcut];
        return (
          <Pressable
            key={shortcut}
            testID={`shortcut-${shortcut}`}
            accessibilityRole="button"
            onPress={button.onPress}
            style={styles.button}
          >
            <Text style={styles.glyph}>{button.glyph}</Text>
            <Text numberOfLines={1} style={styles.label}>
              {button.label}
            </Text>
          </Pressable>
        );
      })}
    </LinearGradient>
  );
}

/** The shortcut bar under the news header. */
export const GradientContainer = memo(GradientContainerView);

/**
 * Equal flex shares the width evenly among however many shortcuts are shown. The label may shrink,
 * which together with its one-line limit cuts a long translation short instead of pushing the
 * glyph out.
 */
const styles = StyleSheet.create({
  bar: { height: HEIGHT, flexDirection: 'row' },
  button: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: Margins.m4 },
  glyph: { ...ApplicationStyles.telvoIcon, color: Colors.white, fontSize: Sizes.content },
  label: { ...ApplicationStyles.text.bold, color: Colors.white, fontSize: Sizes.smallContent, flexShrink: 1 },
});
