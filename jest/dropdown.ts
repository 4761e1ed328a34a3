// The phone's Dropdown as a person drives it: by what it shows. Choosing the entry already shown
// is refused, since a real spinner or select fires nothing then.
import { fireEvent, screen } from '@testing-library/react-native';

interface NativeItem {
  label: string;
  /** The list index, -1 the placeholder. */
  value: number;
}

const picker = (testID: string) => screen.getByTestId(testID);
const items = (testID: string): NativeItem[] => picker(testID).props.items;

/** The labels in the order drawn. */
export const dropdownLabels = (testID: string): string[] => items(testID).map((item) => item.label);

/** The label drawn as chosen. */
export const shownLabel = (testID: string): string | undefined =>
  items(testID)[picker(testID).props.selectedIndex]?.label;

function chooseAt(testID: string, position: number): void {
  if (position < 0) throw new Error(`${testID} has no such entry`);
  if (position === picker(testID).props.selectedIndex) {
    throw new Error(`${testID} already shows that entry: choosing it fires nothing`);
  }
  fireEvent(picker(testID), 'change', {
    nativeEvent: { newValue: items(testID)[position].value, newIndex: position },
  });
}

/** Chooses the entry drawn with this label. */
export const chooseLabel = (testID: string, label: string): void =>
  chooseAt(testID, dropdownLabels(testID).indexOf(label));

/** Chooses the entry of this list index (-1 the placeholder), wherever it is drawn. */
export const chooseIndex = (testID: string, index: number): void =>
  chooseAt(
    testID,
    items(testID).findIndex((item) => item.value === index),
  );
