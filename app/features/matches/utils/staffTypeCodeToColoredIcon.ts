/*
 * Maps a staff type code to its glyph, colour and place in the display order, with a fallback for
 * codes outside the table. LegendUtil sorts the staff legend by these priorities, lowest first.
 */
import { Colors } from '@/core/theme';
import { StaffTypeCode } from '../constants/StaffTypeCode';

export interface StaffTypeIcon {
  icon: string;
  iconColor: string;
  priority: number;
}

const OTHER_STAFF_ICON = '\uE982';
const PRIVATE_PERSON_ICON = '\uE9BA';
/**
 * One past the highest priority in the table, 10, so unknown codes and private persons sort behind
 * every listed function.
 */
const LAST_PRIORITY = 11;

const STAFF_ICONS: Readonly<Record<string, { icon: string; priority: number }>> = {
  [StaffTypeCode.AR]: { icon: '\uE958', priority: 0 },
  [StaffTypeCode.CU]: { icon: '\uEB10', priority: 1 },
  [StaffTypeCode.DE]: { icon: '\uE97E', priority: 2 },
  [StaffTypeCode.EA]: { icon: '\uE97A', priority: 3 },
  [StaffTypeCode.EG]: { icon: '\uE984', priority: 4 },
  [StaffTypeCode.EN]: { icon: '\uE964', priority: 5 },
  [StaffTypeCode.EP]: { icon: '\uE976', priority: 6 },
  [StaffTypeCode.KI]: { icon: '\uE977', priority: 7 },
  [StaffTypeCode.LO]: { icon: '\uEA0C', priority: 8 },
  [StaffTypeCode.ME]: { icon: '\uE97C', priority: 9 },
  [StaffTypeCode.PA]: { icon: '\uEB0C', priority: 10 },
};

/** Glyph, colour and display priority of a staff member; a private person hides their function. */
export function staffTypeCodeToColoredIcon(code?: string | null, isPrivate?: boolean): StaffTypeIcon {
  // Checked before the lookup, so neither the glyph nor the priority gives the function away; the
  // black colour also differs from the primary used for everyone else.
  if (isPrivate)
    return { icon: PRIVATE_PERSON_ICON, iconColor: Colors.black.default, priority: LAST_PRIORITY };
  const known = code ? STAFF_ICONS[code] : undefined;
  return {
    icon: known?.icon ?? OTHER_STAFF_ICON,
    iconColor: Colors.primary,
    priority: known?.priority ?? LAST_PRIORITY,
  };
}
