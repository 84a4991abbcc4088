import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { translate } from '@/i18n';
import { Colors } from './Colors';

type Props = Pick<ActivityIndicatorProps, 'style' | 'size' | 'color'>;

/** The app's spinner; assistive technology reads it as a named progress indicator. */
export function CustomActivityIndicator({ style, size, color }: Props) {
  return (
    <ActivityIndicator
      style={style}
      size={size}
      color={color ?? Colors.loadingIndicator}
      accessibilityLabel={translate('loading')}
    />
  );
}
