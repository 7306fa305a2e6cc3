// The browser's sheet root, where the library's provider arrives after the first render.
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';

import { SheetRoot } from './SheetRoot.web';
import { useSheetHost } from './useSheetHost.web';

// The library's provider, reduced to what it gives its subtree: the modal and portal contexts
// and a host beside its children.
jest.mock('@gorhom/bottom-sheet', () => {
  // The modules are required inside the factory because Jest runs it ahead of the file's own
  // imports.
  const React = require('react');
  const { View } = require('react-native');
  // The contexts come from the same module paths that this file imports. A context created here
  // would be a different object, and useContext in Sheet would not see its value.
  const { BottomSheetModalContext } = require('@gorhom/bottom-sheet/lib/module/contexts/modal/external');
  const internalContexts = require('@gorhom/bottom-sheet/lib/module/contexts/modal/internal');
  const { PortalDispatchContext: Dispatch } = require('@gorhom/portal/lib/module/contexts/portal');
  const external = { dismiss: () => false, dismissAll: () => undefined };
  const internal = { hostName: 'sheet-portal', mountSheet: () => undefined, unmountSheet: () => undefined, willUnmountSheet: () => undefined };
  const dispatch = () => undefined;
  // Nests the three contexts around the children and puts the host View after them as a sibling,
  // so finding sheet-host on the screen proves that the provider is mounted.
  function BottomSheetModalProvider({ children }: { children?: unknown }) {
    return React.createElement(
      BottomSheetModalContext.Provider,
      { value: external },
      React.createElement(
        internalContexts.BottomSheetModalInternalContext.Provider,
        { value: internal },
        React.createElement(Dispatch.Provider, { value: dispatch }, children, React.createElement(View, { testID: 'sheet-host' })),
      ),
    );
  }
  return { __esModule: true, BottomSheetModalProvider };
});

/**
 * Counts mounts across the whole file, outside React state, so a remount of the field cannot reset
 * it.
 */
let fieldMounts = 0;

function TypedField() {
  const [text, setText] = useState('');
  // The empty dependency list runs this once per mount, not on each keystroke.
  useEffect(() => {
    fieldMounts += 1;
  }, []);
  return <TextInput testID="field" value={text} onChangeText={setText} />;
}

/**
 * Stands for any component that shows a sheet: it asks for the host and draws nothing until the
 * hook says it is ready. Both contexts are read before that early return, because hooks must run
 * in the same order on each render.
 */
function Sheet() {
  const ready = useSheetHost();
  const internal = useContext(BottomSheetModalInternalContext);
  const dispatch = useContext(PortalDispatchContext);
  if (!ready) return null;
  // Prints what arrived from the contexts, so one text check covers both the host name and the
  // dispatch function.
  return <Text testID="sheet">{`${internal?.hostName} ${typeof dispatch}`}</Text>;
}

function Screen() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TypedField />
      <Pressable testID="open" onPress={() => setOpen(true)} />
      {open ? <Sheet /> : null}
    </>
  );
}

describe('the sheet root in a browser', () => {
  it('mounts the host beside the tree when a sheet first asks, keeping typed input and passing the host down', () => {
    render(
      <SheetRoot>
        <Screen />
      </SheetRoot>,
    );
    fireEvent.changeText(screen.getByTestId('field'), 'Dubai Marina');
    // Nothing has asked for a sheet yet, so the provider must not be there.
    expect(screen.queryByTestId('sheet-host')).toBeNull();

    fireEvent.press(screen.getByTestId('open'));

    expect(screen.getByTestId('sheet-host')).toBeTruthy();
    // The exact text shows that the sheet sees the provider's values; without them it would read
    // undefined in place of the host name.
    expect(screen.getByTestId('sheet')).toHaveTextContent('sheet-portal function');
    // The text lives in the field's own state, so it survives only if React keeps the same
    // instance when the provider arrives. The mount count of 1 below confirms that.
    expect(screen.getByTestId('field').props.value).toBe('Dubai Marina');
    expect(fieldMounts).toBe(1);
  });
});
