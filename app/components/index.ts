// The theme is needed at start anyway; every other line names what it re-exports, so a module loads when used.
export * from './buttons/Theme';
export { PrimaryButton, type PrimaryButtonProps } from './buttons/PrimaryButton';
export { SecondaryButton, type SecondaryButtonProps } from './buttons/SecondaryButton';
export { GreyButton, type GreyButtonProps } from './buttons/GreyButton';
export { SettingsButton, type SettingsButtonProps } from './buttons/SettingsButton';
export {
  type BorderRadiusType,
  HighlightableButton,
  type HighlightableButtonProps,
} from './buttons/HighlightableButton';
export { Heavy, type HeavyProps } from './buttons/Heavy';
export { ColoredText, type ColoredTextProps } from './buttons/ColoredText';
export { Header, type HeaderProps, LoadingIndicatorPosition } from './frame/Header';
export { CustomSafeAreaView, type CustomSafeAreaViewProps } from './frame/CustomSafeAreaView';
export { BackgroundView, type BackgroundViewProps } from './frame/BackgroundView';
export { ResizeMode } from './frame/ResizeMode';
export { CustomImage, isValidSource } from './frame/CustomImage';
export { CustomImageBackground } from './frame/CustomImageBackground';
export { useStatusBarHeight } from './frame/useStatusBarHeight';
export { KeyboardAvoidingViewIOS, type KeyboardAvoidingViewIOSProps } from './frame/KeyboardAvoidingViewIOS';
export { CustomRefreshControl, type CustomRefreshControlProps } from './frame/CustomRefreshControl';
export { ListSeparator } from './frame/ListSeparator';
export { Separator, type SeparatorProps } from './frame/Separator';
export { useLogScreenEntered } from './frame/useLogScreenEntered';
export { CustomTrans, type CustomTransProps } from './text/CustomTrans';
export {
  LINK_CLOSING_MARKER,
  LINK_OPENING_MARKER,
  LinkText,
  type LinkTextProps,
  splitAfterFirstLink,
} from './text/LinkText';
export {
  CountdownTimer,
  type CountdownTimerHandle,
  type CountdownTimerProps,
  formatCountdown,
} from './text/CountdownTimer';
export { ResendCodeBlock, type ResendCodeBlockProps } from './text/ResendCodeBlock';
export { Shimmer, type ShimmerProps } from './shimmer/Shimmer';
export { type MatchCardShimmerOptions, randomWidth, ShimmerUtil } from './shimmer/ShimmerUtil';
export { DelayedRenderComponent, type DelayedRenderComponentProps } from './shimmer/DelayedRenderComponent';
export { CustomTextInput, type CustomTextInputProps, type TextFieldValue } from './form/CustomTextInput';
export { NameTextInput } from './form/NameTextInput';
export { TextValidator } from './form/TextValidator';
export { PasswordRules } from './form/PasswordRules';
export type { PickerItem } from './form/PickerItem';
export { Picker, type PickerProps } from './form/Picker';
export { FormDropdown, type FormDropdownProps } from './form/FormDropdown';
export { FormDate, type FormDateProps } from './form/FormDate';
export { Gender, getGenderItems, getGenderTranslation, getSexesItems } from './form/Gender';
export { MAXIMUM_BIRTHDAY_DATE, MINIMUM_BIRTHDAY_DATE } from './form/BirthdayBounds';
export { EmptyDataContainer, type EmptyDataContainerProps } from './lists/EmptyDataContainer';
export {
  DetailedListItem,
  type DetailedListItemCta,
  type DetailedListItemProps,
} from './lists/DetailedListItem';
export { SectionHeader, type SectionHeaderProps } from './lists/SectionHeader';
export { SimpleListItem, type SimpleListItemProps } from './lists/SimpleListItem';
export { ToggleOption, type ToggleOptionProps } from './lists/ToggleOption';
export {
  FavouriteItemButton,
  type FavouriteItemButtonProps,
  type FavouriteType,
} from './lists/FavouriteItemButton';
export { Pagination, type PaginationProps } from './lists/Pagination';
export {
  type DragEndEvent,
  DraggableList,
  type DraggableListProps,
  type DraggableRowInfo,
  hoverIndex,
  moveItem,
  shiftOf,
} from './lists/DraggableList';
export { BottomModalSheet, type BottomModalSheetProps } from './modals/BottomModalSheet';
export { BaseModal, type BaseModalProps, type ModalButtonAction } from './modals/BaseModal';
export { InfoModal, type InfoModalProps } from './modals/InfoModal';
export { AlertDialogUtil, type UnsavedChangesTexts } from './modals/AlertDialogUtil';
export type { TabRoute } from './tabs/TabRoute';
export {
  CustomTabView,
  type CustomTabViewProps,
  getInitialTabIndex,
  type TabSceneProps,
} from './tabs/CustomTabView';
export {
  CustomTabViewBar,
  type CustomTabViewBarProps,
  getTabWidth,
  type TabBarSceneProps,
  type TabViewBarProps,
  WHITE_TAB_VIEW_BAR_CONFIG,
} from './tabs/CustomTabViewBar';
export { Parallax, type ParallaxProps } from './parallax/Parallax';
export { ParallaxHeader, type ParallaxHeaderProps } from './parallax/ParallaxHeader';
export {
  DEFAULT_PARALLAX_SCROLL_CONTEXT,
  type ParallaxScrollable,
  ParallaxScrollContext,
  type ParallaxScrollContextValue,
} from './parallax/ParallaxScrollContext';
export {
  getParallaxGap,
  getParallaxHeights,
  getParallaxMotion,
  type MotionMapping,
  type ParallaxHeights,
  type ParallaxMotion,
  TAB_HEIGHT,
} from './parallax/parallaxMotion';
export { AdSizes } from './ads/AdSizes';
export { AdSpacers } from './ads/AdSpacers';
export { type AdTargeting, BannerUtil } from './ads/BannerUtil';
export { BanneringView, type BanneringViewProps } from './ads/BanneringView';
export { FloorBanner, type FloorBannerProps } from './ads/FloorBanner';
export type { AdConfig, AdSize } from '@/platform/ads';
export { QrCodeModal, type QrCodeModalProps } from './qr/LazyQrCodeModal';
export { QrCode, type QrCodeProps } from './qr/QrCode';
export { preloadQrCodes } from './qr/preloadQrCodes';
export { WebPinchDetector, type WebPinchDetectorProps } from './qr/LazyWebPinchDetector';
export { PermissionService } from './qr/PermissionService';
export { useQRCodeScan } from './qr/useQRCodeScan';
export { TabPortal, TabPortalHost } from './portal/TabPortal';
