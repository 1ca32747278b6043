export type PickerValue = number | string;

export interface PickerItem {
  name: string;
  value: PickerValue;
  [field: string]: unknown;
}

/** Values are compared as text: the wheel hands them back as text. */
const sameValue = (a: unknown, b: unknown) => String(a) === String(b);

export function getNameFromValue(items: readonly PickerItem[], value: PickerValue | null | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return items.find((item) => sameValue(item.value, value))?.name;
}

export function getValueFromName(items: readonly PickerItem[], name: string | null | undefined): PickerValue | undefined {
  if (name === undefined || name === null) return undefined;
  return items.find((item) => item.name === name)?.value;
}

/** What "OK" hands back: the wheel's value when it is one of the items', else the first item's. */
export function valueForOk(items: readonly PickerItem[], pickerValue: PickerValue | undefined): PickerValue | undefined {
  if (items.length === 0) return pickerValue;
  if (pickerValue !== undefined && pickerValue !== null && items.some((item) => sameValue(item.value, pickerValue))) {
    return pickerValue;
  }
  return items[0].value;
}
