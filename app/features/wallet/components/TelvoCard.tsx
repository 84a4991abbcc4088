import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ApplicationStyles, Colors, CustomActivityIndicator, Margins, Sizes } from '@/core/theme';
import { i18n } from '@/i18n';
import { useFetchFanCardInfo } from '../queries';
import type { FanCard } from '../types';
import { cardFaceOf } from '../utils/cardFaces';
import { shownExpirationDate, valueToEuro } from '../utils/CashlessPaymentsUtil';

export interface TelvoCardProps {
  card: FanCard;
  isRefreshing?: boolean;
}

const DISABLED_OPACITY = 0.3;

function TelvoCardView({ card, isRefreshing = false }: TelvoCardProps) {
  const { t } = useTranslation(undefined, { i18n });
  const info = useFetchFanCardInfo(card.cardNumber, card.provider);
  const face = cardFaceOf(info?.edition);
  const [height, setHeight] = useState<number>();
  const refetch = info?.refetch;

  useEffect(() => {
    if (isRefreshing) void refetch?.();
  }, [isRefreshing, refetch]);

  // The face keeps the picture's proportions at the width it is given. A screen laid out while hidden (one
  // beneath a screen opened by a link) gives no width yet: the face waits for its real one.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (height !== undefined || width <= 0) return;
    setHeight((width * face.height) / face.width);
  };

  const expiry = shownExpirationDate(info?.expirationDate);
  const isWaiting = height === undefined || info?.isLoading === true;

  return (
    <View
      testID={`telvoCard-${card.cardNumber}`}
      onLayout={onLayout}
      style={[styles.face, { height }, info?.disabled && styles.disabled]}
    >
      <Image source={face.source} style={styles.picture} resizeMode="contain" />
      {isWaiting ? (
        <CustomActivityIndicator style={ApplicationStyles.center} color={Colors.white} />
      ) : (
        <View style={styles.data}>
          <View style={styles.row}>
            <Text testID="cardNumber" style={styles.number}>
              {card.cardNumber}
            </Text>
            <Text testID="cardBalance" style={styles.balance}>
              {valueToEuro(info?.balance)}
            </Text>
          </View>
          {expiry !== undefined ? (
            <Text testID="cardExpiry" style={styles.expiry}>
              {`${t('myZone.myTelvoPay.cardExpirationDate').toUpperCase()} ${expiry}`}
            </Text>
          ) : null}
        </View>
      )}
    </View>
  );
}

export const TelvoCard = memo(TelvoCardView);

const styles = StyleSheet.create({
  face: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  disabled: { opacity: DISABLED_OPACITY },
  // On web a bundled picture keeps its own pixel size unless told to fill the face.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  data: {
    position: 'absolute',
    left: Margins.m3,
    right: Margins.m3,
    bottom: Margins.m3,
    top: '50%',
    // Centred in the lower half, clear of the printed line at the face's foot.
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  number: { ...ApplicationStyles.text.bold, fontSize: Sizes.h6, color: Colors.white },
  balance: { ...ApplicationStyles.text.bold, fontSize: Sizes.h5, color: Colors.white },
  expiry: {
    ...ApplicationStyles.text.regular,
    alignSelf: 'flex-end',
    marginTop: Margins.m5,
    fontSize: Sizes.extraSmallContent,
    color: Colors.white,
  },
});
