// What the onboarding and settings screens' tests share: a way to answer the
// date dialog (the clock comes from @/core/testing/clock).
import { act, fireEvent, screen } from 'expo-router/testing-library';
/** The props the mocked date dialog was last drawn with. */
export const mockDateDialog: {
  props: {
    value: Date;
    minimumDate?: Date;
    maximumDate?: Date;
    onChange: (event: unknown, date?: Date) => void;
  } | null;
} = { props: null };

/**
 * The mock of '@react-native-community/datetimepicker': the dialog draws
 * nothing and hands its props to the test.
 */
export function dateDialogMock() {
  return {
    __esModule: true,
    default: (props: typeof mockDateDialog.props) => {
      mockDateDialog.props = props;
      return null;
    },
    DateTimePickerAndroid: { open: jest.fn() },
  };
}

/** Opens the field's dialog and returns what it was drawn with. */
export async function openDateDialog(): Promise<NonNullable<typeof mockDateDialog.props>> {
  mockDateDialog.props = null;
  await act(async () => fireEvent.press(screen.getByTestId('date-picker')));
  const props = mockDateDialog.props;
  if (!props) throw new Error('The date dialog did not open');
  return props;
}

/** Opens the field's dialog and picks `date` (or dismisses it without one). */
export async function chooseDate(date: Date | null): Promise<void> {
  const props = await openDateDialog();
  await act(async () => {
    props.onChange(
      { type: date ? 'set' : 'dismissed', nativeEvent: { timestamp: Date.now(), utcOffset: 0 } },
      date ?? undefined,
    );
  });
}

/** A moment on the given local day (of the fixed time zone), at the given hour. */
export function localMoment(text: string, hour = 9): Date {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day, hour);
}

export const shownDate = () => screen.getByTestId('date-picker-text');

export const press = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text }));
  });

/** The button whose label is `text` (its pressable, which carries the disabled state). */
export const button = (text: string) => screen.getByRole('button', { name: text });

/** Lets the replies' remaining promise steps (parsing, dispatching) run. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round += 1) await Promise.resolve();
  });
}
