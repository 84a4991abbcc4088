import { RefreshControl, type RefreshControlProps } from 'react-native';
import { type Ref } from 'react';
import { Colors } from '@/core/theme';

export interface CustomRefreshControlProps extends RefreshControlProps {
  ref?: Ref<RefreshControl>;
}

/** The pull-to-refresh control in the app's loading colour, whatever tint the caller gives. */
export function CustomRefreshControl({
  refreshing,
  onRefresh,
  title,
  ...controlProps
}: CustomRefreshControlProps) {
  return (
    <RefreshControl
      {...controlProps}
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={title}
      tintColor={Colors.loadingIndicator}
    />
  );
}
