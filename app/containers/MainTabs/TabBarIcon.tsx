/*
 * Draws a named glyph in the given tint, in a 20-point-high box.
 */
import { Icon } from 'app/components/icons/Icon';

export interface TabBarIconProps {
  name: string;
  tintColor: string;
}

export function TabBarIcon({ name, tintColor }: TabBarIconProps) {
  return <Icon name={name} style={{ fontSize: 20, lineHeight: 20, height: 20, color: tintColor }} />;
}
