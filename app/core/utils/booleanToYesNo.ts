/** The "Yes"/"No" form that outside services expect for flags. */
export function booleanToYesNo(flag?: boolean | null): 'Yes' | 'No' {
  return flag === true ? 'Yes' : 'No';
}
