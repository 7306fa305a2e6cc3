// Stand-ins for widgets that measure themselves on screen before they open, which a test
// renderer cannot do. Used through jest.mock factories in the catalogue's tests.
import type { ReactElement, ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '../../../theme';

type Item = Record<string, unknown>;

export function DropdownMock(props: {
  testID?: string;
  data: Item[];
  labelField: string;
  valueField: string;
  placeholder?: string;
  value?: unknown;
  onChange: (item: Item) => void;
  style?: unknown;
  placeholderStyle?: unknown;
}) {
  const chosen = props.data.find((item) => item[props.valueField] === props.value);
  return (
    <View testID={props.testID} style={props.style as never}>
      <AppText testID={`${props.testID}-shown`} style={props.placeholderStyle as never}>
        {chosen ? String(chosen[props.labelField]) : props.placeholder}
      </AppText>
      {props.data.map((item) => (
        <Pressable key={String(item[props.valueField])} testID={`${props.testID}-item-${String(item[props.valueField])}`} onPress={() => props.onChange(item)}>
          <AppText>{String(item[props.labelField])}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

export function TooltipMock(props: { isVisible?: boolean; content?: ReactElement; children?: ReactNode; onClose?: () => void }) {
  return (
    <View>
      {props.children}
      {props.isVisible ? (
        <Pressable testID="tooltip-outside" onPress={() => props.onClose?.()}>
          {props.content}
        </Pressable>
      ) : null}
    </View>
  );
}

export function IconMock(props: { name: string }) {
  return <View testID={`icon-${props.name}`} />;
}

/** A place field whose "pick" button hands over a fixed place; it shows its hint. */
export function makeAddressMock(place: object) {
  return function AddressMock(props: { testID?: string; placeholder?: string; onSelect: (place: object) => void }) {
    return (
      <View testID={props.testID}>
        <AppText testID={`${props.testID}-hint`}>{props.placeholder ?? ''}</AppText>
        <Pressable testID={`${props.testID}-pick`} onPress={() => props.onSelect(place)} />
      </View>
    );
  };
}

/** A date field whose buttons pick the given date and time; it shows "date time". */
export function DateTimeMock(props: {
  testID?: string;
  value?: string;
  time?: string;
  isFrom?: boolean;
  onlyDate?: boolean;
  placeholder?: string;
  selectDate?: (date: string, end: 'isFrom' | 'isTill') => void;
  selecTime?: (time: string, end: 'isFrom' | 'isTill') => void;
}) {
  const end = props.isFrom ? 'isFrom' : 'isTill';
  return (
    <View testID={props.testID}>
      <AppText testID={`${props.testID}-shown`}>{`${props.value ?? ''} ${props.onlyDate ? '-' : (props.time ?? '')}`}</AppText>
      <AppText>{props.placeholder ?? ''}</AppText>
      <Pressable testID={`${props.testID}-pick-date`} onPress={() => props.selectDate?.(pickedDate.date, end)} />
      <Pressable testID={`${props.testID}-pick-time`} onPress={() => props.selecTime?.(pickedDate.time, end)} />
    </View>
  );
}

/** What the date field stand-in picks next. */
export const pickedDate = { date: '2030-01-31', time: '08:15' };

/** A container that only draws its children (the real one follows the screen's navigation). */
export function PassThroughMock(props: { children?: ReactNode; testID?: string }) {
  return <View testID={props.testID}>{props.children}</View>;
}
