/*
 * Renders the details of a pitch as a short list under a header. getPitchRows works out which rows
 * have something to show, and the component draws just those, translating their titles. The
 * address row also carries an action that hands the maps query to CtaUtil.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { DetailedListItem, SectionHeader } from '@/components';
import { CtaType, CtaUtil } from '@/features/clubs-teams';
import { i18n } from '@/i18n';
import type { Pitch } from '../types';
import { getPitchRows } from '../utils/MatchInfoTabUtil';

/**
 * Private-use code points, readable only in the icon font.
 */
const NAME_GLYPH = '\uEA19';
const GRASS_GLYPH = '\uEA0B';
const ADDRESS_GLYPH = '\uE957';

function PitchInfoComponentView({ pitchInfo }: { pitchInfo?: Pitch }) {
  const { t } = useTranslation(undefined, { i18n });
  // Without a pitch the whole block disappears, header included. The check follows the hook, which
  // has to run at every render.
  if (!pitchInfo) return null;
  const rows = getPitchRows(pitchInfo, t('matchScreen.terrain'));
  // Held in its own constant so that the undefined check in the JSX still narrows the type inside
  // the onPress closure.
  const { mapsQuery } = rows;
  return (
    <View testID="pitchInfo">
      <SectionHeader title={t('matchScreen.pitch')} />
      {rows.name !== undefined && (
        <DetailedListItem icon={NAME_GLYPH} title={t('name')} label={rows.name} separator />
      )}
      {rows.artificialGrass && (
        <DetailedListItem
          icon={GRASS_GLYPH}
          title={t('matchScreen.pitch')}
          label={t('matchScreen.synthetic')}
          separator
        />
      )}
      {rows.address !== undefined && mapsQuery !== undefined && (
        <DetailedListItem
          icon={ADDRESS_GLYPH}
          title={t('address')}
          label={rows.address}
          cta={{
            ctaLabel: CtaUtil.getLabel(CtaType.MAP),
            onPress: () => CtaUtil.getOnPress(CtaType.MAP, mapsQuery),
          }}
        />
      )}
    </View>
  );
}

/** The pitch of a match: its name with code, its surface and its address with the maps action. */
export const PitchInfoComponent = memo(PitchInfoComponentView);
