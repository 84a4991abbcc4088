import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { Colors } from './Colors';

type Props = Pick<ActivityIndicatorProps, 'style' | 'size' | 'color'>;

export function CustomActivityIndicator({ style, size, color }: Props) {
  return <ActivityIndicator style={style} size={size} color={color ?? Colors.loadingIndicator} />;
}
