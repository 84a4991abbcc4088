import type { PlaceChooserHostProps } from './types';

// Phones have their native location picker; only the browser draws a chooser of its own.
export function PlaceChooserHost(_props: PlaceChooserHostProps) {
  return null;
}
