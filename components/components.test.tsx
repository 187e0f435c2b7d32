/*
 * Renders the shared components with their providers and checks what they show, what they hide and
 * which callbacks a press reaches. Components that read the store get their state through
 * `preloadedState`, so each case sets up its own theme, orientation or lists. Three plain
 * functions, `tabLabelSize`, `playerPhoto` and `counterSteps`, are also called directly. The
 * language and the tablet check are global to the module, so the tests that change them put them
 * back for the tests that follow.
 */
import { act, fireEvent } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { AVATAR } from '../app/constants/AppConstants';
import { responsive } from '../app/hooks/responsive';
import i18n from '../app/i18n';
import * as device from '../app/platform/device';
import { renderWithProviders } from '../shell/testing/renderWithProviders';
import { counterSteps } from './AnimatedCounterCircle';
import { BottomCard, type BottomCardHandle } from './BottomCard';
import { EmptyState } from './EmptyState';
import { LoadContainer } from './LoadContainer';
import { LoadingBall } from './LoadingBall';
import { LoadingBlockView } from './LoadingBlockView';
import { OptionCard, OptionCardShort } from './OptionCard';
import { OptionsDialog } from './OptionsDialog';
import { playerPhoto, PlayerRow } from './PlayerRow';
import { RowGrid } from './RowGrid';
import { SectionCard } from './SectionCard';
import { TabBarIcon, tabLabelSize } from './TabBarIcon';

describe('loading indicators', () => {
  // Each row gives a case name, the element, whether its child stays visible and how many balls
  // are drawn. While loading, `top` and `bottom` add one ball each and keep the child; `overrite`
  // puts a single ball in the child's place.
  it.each([
    [
      'LoadContainer idle',
      <LoadContainer key="a">
        <Text>child</Text>
      </LoadContainer>,
      true,
      0,
    ],
    [
      'LoadingBall loading without flags',
      <LoadingBall key="b" isLoading>
        <Text>child</Text>
      </LoadingBall>,
      true,
      0,
    ],
    [
      'LoadingBall overriding',
      <LoadingBall key="c" isLoading overrite>
        <Text>child</Text>
      </LoadingBall>,
      false,
      1,
    ],
    [
      'LoadingBall top and bottom',
      <LoadingBall key="d" isLoading top bottom>
        <Text>child</Text>
      </LoadingBall>,
      true,
      2,
    ],
  ])('%s', (_case, ui, childShown, balls) => {
    const { queryByText, queryAllByTestId } = renderWithProviders(ui);
    expect(queryByText('child') != null).toBe(childShown);
    expect(queryAllByTestId('spinning-ball')).toHaveLength(balls);
  });

  it('LoadingBlockView draws nothing hidden, and a text that is no key unchanged', () => {
    const hidden = renderWithProviders(<LoadingBlockView show={false} text="x" />);
    expect(hidden.queryByTestId('loading-block')).toBeNull();
    const shown = renderWithProviders(<LoadingBlockView show text="Generando" />);
    expect(shown.getByText(' Generando')).toBeTruthy();
  });
});

describe('RowGrid', () => {
  const Cell = ({ label }: { label?: string }) => <Text>{label ?? 'empty'}</Text>;
  // The columns are items, columns, rows and hidden cells. Seven items in three columns need three
  // rows, which hold nine cells, so two are hidden fillers; six fill two rows exactly, and no
  // items give no row at all.
  it.each([
    [7, 3, 3, 2],
    [6, 3, 2, 0],
    [3, 1, 3, 0],
    [0, 2, 0, 0],
  ])('%d items in %d columns: %d rows, %d hidden cells', (count, cols, rows, hidden) => {
    const items = Array.from({ length: count }, (_, i) => ({ label: `p${i}` }));
    const { queryAllByTestId } = renderWithProviders(
      <RowGrid items={items} component={Cell} maxCols={cols} />,
    );
    expect(queryAllByTestId('row-grid-row')).toHaveLength(rows);
    expect(queryAllByTestId('row-grid-hidden')).toHaveLength(hidden);
  });
});

describe('cards', () => {
  it('OptionCard draws a divider when index differs from length and reports presses', () => {
    const onPress = jest.fn();
    // The first card has index 3 of 4 and so gets the divider; the second is given neither number
    // and must have none.
    const { getAllByTestId } = renderWithProviders(
      <>
        <OptionCard title="menu.team" index={3} length={4} onPress={onPress} />
        <OptionCard title="menu.team" onPress={onPress} />
      </>,
    );
    const [listed, alone] = getAllByTestId('option-card');
    expect(listed).toHaveStyle({ borderBottomWidth: 1.5 });
    expect(alone).not.toHaveStyle({ borderBottomWidth: 1.5 });
    fireEvent.press(listed);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Only a phone in portrait gets the large glyph of 45: turning the phone or using a tablet is
  // each enough to bring it down to 35.
  it.each([
    ['phone in portrait', false, false, 45],
    ['phone in landscape', false, true, 35],
    ['tablet in portrait', true, false, 35],
  ])('OptionCardShort glyph on a %s', (_case, tablet, landscape, size) => {
    // Has to be in place before the render, since the device kind is read while the card draws.
    const spy = jest.spyOn(device, 'isTabletDevice').mockReturnValue(tablet);
    const { UNSAFE_getByProps } = renderWithProviders(
      <OptionCardShort title="menu.team" number={3} iconName="run" />,
      {
        preloadedState: {
          Config: {
            orientation: {
              name: landscape ? 'landscape' : 'portrait',
              isHorizontal: landscape,
              isVertical: !landscape,
              width: 375,
              height: 812,
            },
          },
        },
      },
    );
    // The expected size passes through `responsive` too, so the check does not depend on the scale
    // of the test window.
    expect(UNSAFE_getByProps({ icon: 'run' }).props.size).toBe(responsive(size));
    spy.mockRestore();
  });

  it('SectionCard has no header without a title; EmptyState shows a plain text unchanged', () => {
    const card = renderWithProviders(<SectionCard iconName="bell" />);
    expect(card.queryByTestId('section-card-header')).toBeNull();
    const empty = renderWithProviders(<EmptyState text="Nada por aquí" />);
    expect(empty.getByText('Nada por aquí')).toBeTruthy();
  });

  it('TabBarIcon: the Home logo without a label, the Profile badge from the notifications', () => {
    const home = renderWithProviders(<TabBarIcon iconName="Home" isCurrent />);
    expect(home.getByTestId('tab-home-logo')).toBeTruthy();
    // The pattern matches one or more characters of any kind, so finding nothing shows that the
    // Home tab draws no text.
    expect(home.queryByText(/.+/)).toBeNull();
    const profile = renderWithProviders(<TabBarIcon iconName="Profile" isCurrent={false} />, {
      preloadedState: { Notifications: { list: [{ id: 1 }, { id: 2 }] } },
    });
    expect(profile.getByTestId('point-notification')).toHaveTextContent('2');
    const none = renderWithProviders(<TabBarIcon iconName="Profile" isCurrent={false} />);
    expect(none.queryByTestId('point-notification')).toBeNull();
  });

  it('TabBarIcon: a label too long for its tab is drawn smaller, down to a least size', async () => {
    // The label's style is an array of a static part and a computed one, so it must be flattened
    // before the font size can be read.
    const sizeOf = (iconName: string, text: string) =>
      StyleSheet.flatten(
        renderWithProviders(<TabBarIcon iconName={iconName} isCurrent />).getByText(text).props
          .style,
      ).fontSize as number;
    const before = i18n.language;
    // Both labels are measured in Spanish, where the workouts label is a long word. The change is
    // wrapped in `act` because it can make mounted components render again.
    await act(() => i18n.changeLanguage('es'));
    let team: number, workouts: number;
    try {
      team = sizeOf('Team', 'Equipo');
      workouts = sizeOf('Workouts', 'Entrenamientos');
    } finally {
      // Runs even if a label is not found, so a failure here does not leave later tests in
      // Spanish.
      await act(() => i18n.changeLanguage(before));
    }
    expect(workouts).toBeLessThan(team);
    // "Entrenamientos" has 14 letters, so its design size is 66 / (14 * 0.55), about 8.57, against
    // 10 for "Equipo". The ratio stays above 0.75, which is what the least size of 7.5 would give.
    expect(workouts).toBeGreaterThan(team * 0.75);
    // Four letters would allow 30 and eleven about 10.9, and both are capped at 10; forty would
    // allow only 3 and are raised to 7.5.
    expect([
      tabLabelSize('Home'),
      tabLabelSize('Allenamenti'),
      tabLabelSize('x'.repeat(40)),
    ]).toEqual([10, 10, 7.5]);
  });
});

describe('OptionsDialog', () => {
  // Every option gets its own mock, so a test can tell which one ran.
  const options = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ text: `opción ${i}`, value: i, onPress: jest.fn() }));

  it('with a callback hands the option back and never runs its onPress; cancel closes without one', () => {
    const list = options(2);
    const onDispose = jest.fn();
    const { getByTestId } = renderWithProviders(
      <OptionsDialog visible options={list} onDispose={onDispose} withCallBack showButtonCancel />,
    );
    fireEvent.press(getByTestId('dialog-option-1'));
    expect(onDispose).toHaveBeenCalledWith(list[1]);
    expect(list[1].onPress).not.toHaveBeenCalled();
    fireEvent.press(getByTestId('dialog-cancel'));
    // Cancel calls the same `onDispose` as a choice does; the absence of an argument is what tells
    // the caller that nothing was chosen.
    expect(onDispose).toHaveBeenLastCalledWith();
  });

  it('without a callback runs the option; the backdrop reaches only onBackdropPress; texts stay as written', () => {
    const list = [{ text: 'Copy to another season', onPress: jest.fn() }];
    const onDispose = jest.fn();
    const onBackdropPress = jest.fn();
    const { getByTestId, getByText } = renderWithProviders(
      <OptionsDialog
        visible
        options={list}
        onDispose={onDispose}
        onBackdropPress={onBackdropPress}
      />,
    );
    expect(getByText('Copy to another season')).toBeTruthy();
    fireEvent.press(getByTestId('dialog-option-0'));
    expect(list[0].onPress).toHaveBeenCalled();
    // The backdrop is searched for among elements hidden from accessibility as well, which the
    // default query may leave out.
    fireEvent.press(getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(onBackdropPress).toHaveBeenCalled();
    expect(onDispose).not.toHaveBeenCalled();
  });

  // The inner scroll area needs both the flag and enough options: eight get it and seven do not,
  // and eight without the flag do not either.
  it.each([
    [8, true, true],
    [7, true, false],
    [8, false, false],
  ])('%d options, scrollable %s: rows in their own scroll area %s', (n, scrollable, inner) => {
    const { queryByTestId } = renderWithProviders(
      <OptionsDialog visible options={options(n)} onDispose={jest.fn()} scrollable={scrollable} />,
    );
    expect(queryByTestId('dialog-rows-scroll') != null).toBe(inner);
  });

  it('says there is more below while a long list is not scrolled to its end', () => {
    const view = renderWithProviders(
      <OptionsDialog visible options={options(7)} onDispose={jest.fn()} scrollable />,
    );
    // The test renderer lays nothing out, so the height of the rows is reported by hand: 100 fits
    // the dialog, 5000 does not.
    const layout = (height: number) =>
      fireEvent(view.getByTestId('dialog-rows'), 'layout', { nativeEvent: { layout: { height } } });
    layout(100);
    expect(view.queryByTestId('dialog-more-below')).toBeNull();
    layout(5000);
    expect(view.getByTestId('dialog-more-below')).toHaveTextContent(
      new RegExp(i18n.t('scroll_for_more')),
    );
    // The end is reached when the offset plus the visible height equals the content: 4500 + 500 =
    // 5000 hides the hint, while 10 + 500 = 510 brings it back.
    const scroll = (y: number) =>
      fireEvent.scroll(view.getByTestId('dialog-scroll'), {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 500 },
          contentSize: { height: 5000 },
        },
      });
    scroll(4500);
    expect(view.queryByTestId('dialog-more-below')).toBeNull();
    scroll(10);
    expect(view.getByTestId('dialog-more-below')).toBeTruthy();
  });
});

describe('a dialog or sheet never opened', () => {
  // An empty list means that no modal is mounted, `[false]` that one is mounted but closed, and
  // `[true]` that it is open. The tests below rely on telling the first two apart.
  const modals = (view: ReturnType<typeof renderWithProviders>) =>
    view.UNSAFE_queryAllByType(Modal).map((modal) => modal.props.visible);

  it('mounts no modal until it is first shown, then keeps it for its closing', () => {
    const dialog = (visible: boolean) => (
      <OptionsDialog visible={visible} options={[{ text: 'uno' }]} onDispose={jest.fn()} />
    );
    const view = renderWithProviders(dialog(false));
    expect(modals(view)).toEqual([]);
    // Rerendering the same view keeps the dialog's state, so the closed dialog that follows can
    // differ from one never opened.
    view.rerender(dialog(true));
    expect(modals(view)).toEqual([true]);
    view.rerender(dialog(false));
    expect(modals(view)).toEqual([false]);
    view.rerender(dialog(true));
    expect(view.getByTestId('dialog-option-0')).toBeTruthy();
  });

  it('the sheet mounts its modal at its first opening and keeps it closed after', () => {
    const ref = createRef<BottomCardHandle>();
    const view = renderWithProviders(
      <BottomCard ref={ref}>
        <Text>form</Text>
      </BottomCard>,
    );
    expect(modals(view)).toEqual([]);
    // The sheet is opened through its ref rather than by an event, so the call needs `act` for the
    // update to be applied before the next check.
    act(() => ref.current?.open());
    expect(modals(view)).toEqual([true]);
    act(() => ref.current?.close());
    expect(modals(view)).toEqual([false]);
    act(() => ref.current?.open());
    expect(view.getByText('form')).toBeTruthy();
  });
});

describe('BottomCard', () => {
  it('creates its content at each opening and reports every closing; the mask can be made inert', () => {
    const ref = createRef<BottomCardHandle>();
    const onClose = jest.fn();
    const { queryByText, getByTestId } = renderWithProviders(
      <BottomCard ref={ref} onClose={onClose} closeOnPressMask={false}>
        <Text>form</Text>
      </BottomCard>,
    );
    expect(queryByText('form')).toBeNull();
    act(() => ref.current?.open());
    expect(queryByText('form')).toBeTruthy();
    // With `closeOnPressMask` false this press must change nothing, which is why the single
    // `onClose` counted at the end can come only from the close button.
    fireEvent.press(getByTestId('bottom-card-mask'));
    expect(queryByText('form')).toBeTruthy();
    fireEvent.press(getByTestId('bottom-card-close'));
    expect(queryByText('form')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PlayerRow', () => {
  // A full address is used unchanged, a bare file name is placed under the player uploads folder,
  // and a missing photo falls back to the app's avatar.
  it.each([
    ['https://cdn/p.png', { uri: 'https://cdn/p.png' }],
    ['p.png', { uri: expect.stringMatching(/uploads\/images\/player\/p\.png$/) }],
    ['', AVATAR.PLAYER],
    [undefined, AVATAR.PLAYER],
  ])('photo %p', (image, source) => {
    expect(playerPhoto(image)).toEqual(source);
  });

  it('shows the number badge only above 0', () => {
    expect(
      renderWithProviders(<PlayerRow name="Ana" dorsal={0} />).queryByTestId('player-dorsal'),
    ).toBeNull();
    expect(
      renderWithProviders(<PlayerRow name="Ana" dorsal={7} />).getByTestId('player-dorsal'),
    ).toHaveTextContent('7');
  });

  it('counter mode skips missing and negative counters, shows 0, and the substitute badge without a starter flag', () => {
    // One counter for each outcome: 0 is a real value and is shown, -1 is left out, and 2 is drawn
    // with its label. `isTitular` is not passed, which gives the substitute badge.
    const { getByText, queryByText, getByTestId } = renderWithProviders(
      <PlayerRow name="Ana" goals={0} minutes={-1} goalAssistances={2} />,
    );
    expect(getByText('0')).toBeTruthy();
    expect(queryByText('-1')).toBeNull();
    expect(getByText('A.G.')).toBeTruthy();
    expect(getByTestId('substitute-badge')).toBeTruthy();
  });

  it('plain switch mode: the card ignores presses, the name does not, the switch follows the caller', () => {
    const onPress = jest.fn();
    const onToggleSwitch = jest.fn();
    const { getByTestId } = renderWithProviders(
      <PlayerRow
        name="Ana"
        withSwitch
        selected
        onPress={onPress}
        onToggleSwitch={onToggleSwitch}
      />,
    );
    // The card is disabled as a whole, yet the name inside keeps its own press handler, so
    // `onPress` is still called once.
    expect(getByTestId('player-row')).toBeDisabled();
    expect(getByTestId('player-switch').props.value).toBe(true);
    fireEvent.press(getByTestId('player-name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent(getByTestId('player-switch'), 'valueChange', false);
    // In this mode the callback receives the new value; in the absence mode tested below it is
    // called with no argument.
    expect(onToggleSwitch).toHaveBeenCalledWith(false);
  });

  it('absence mode keeps its own copy of isOn until the caller changes it; unknown reasons show the dots', () => {
    const onToggleSwitch = jest.fn();
    // Only `isOn` varies between renders, so any change of the switch after a rerender comes from
    // that prop.
    const ui = (isOn: boolean) => (
      <PlayerRow
        name="Ana"
        withSwitch
        disabled={false}
        isOn={isOn}
        imageJustification={5}
        onToggleSwitch={onToggleSwitch}
      />
    );
    const { getByTestId, rerender } = renderWithProviders(ui(false), {
      preloadedState: { JustificationType: { list: [{ id: 2, icon: 'https://h/injury.png' }] } },
    });
    // Reason 5 is not in the stored list, which holds only id 2, so the row falls back to the
    // dots.
    expect(getByTestId('justification-dots', { includeHiddenElements: true })).toBeTruthy();
    fireEvent(getByTestId('player-switch'), 'valueChange', true);
    // The caller still passes false here, so the true value comes from the row's own copy.
    expect(getByTestId('player-switch').props.value).toBe(true);
    expect(onToggleSwitch).toHaveBeenCalledWith();
    fireEvent(getByTestId('player-switch'), 'valueChange', false);
    expect(getByTestId('player-switch').props.value).toBe(false);
    // The copy was turned back to false just before, so the true value that follows can only have
    // come from the changed prop.
    rerender(ui(true));
    expect(getByTestId('player-switch').props.value).toBe(true);
  });

  it('a known absence reason is written beside its colour badge', () => {
    const { getByTestId, getByText } = renderWithProviders(
      <PlayerRow name="Ana" withSwitch disabled={false} imageJustification={2} />,
      {
        preloadedState: {
          JustificationType: { list: [{ id: 2, icon: 'https://h/injury.png', name: 'Lesión' }] },
        },
      },
    );
    expect(getByTestId('justification-icon')).toBeTruthy();
    expect(getByText('Lesión')).toBeTruthy();
  });

  it.each([
    ['light', false, '#000000'],
    ['dark', true, '#FFFFFF'],
  ])(
    'counters and badge labels take the %s mode ink; the cards and the star keep their own colours',
    (_mode, dark, inkColour) => {
      // The five counters have different values because `getByText` throws when two elements show
      // the same text.
      const row = (isTitular: boolean) =>
        renderWithProviders(
          <PlayerRow
            name="Ana"
            isTitular={isTitular}
            redCards={1}
            yellowCards={2}
            minutes={30}
            goals={4}
            goalAssistances={5}
          />,
          { preloadedState: { Settings: { dark } } },
        );
      const starter = row(true);
      const colour = (node: { props: { style?: StyleProp<TextStyle> } }) =>
        StyleSheet.flatten(node.props.style)?.color;
      for (const text of ['1', '2', '30', '4', '5', 'A.G.', i18n.t('games.headline')]) {
        expect(colour(starter.getByText(text))).toBe(inkColour);
      }
      // Searching by props can match several nested nodes of a single glyph, as a component may
      // pass its name on to its children; the first is enough to read the colour.
      const glyph = (name: string) =>
        starter.UNSAFE_getAllByProps({ name }).map((n) => n.props.color)[0];
      expect(glyph('timer')).toBe(inkColour);
      expect(glyph('soccer')).toBe(inkColour);
      expect(glyph('account-star')).toBe('#1976D2');
      // The set folds repeated matches into one colour each and keeps the order in which they were
      // found, so the check also fixes red before yellow.
      const cards = new Set(
        starter.UNSAFE_getAllByProps({ name: 'rectangle' }).map((n) => n.props.color),
      );
      expect([...cards]).toEqual(['#D32F2F', '#FBC02D']);
      // The starter row has no substitute label, so its ink is read from a second render with
      // `isTitular` false.
      expect(colour(row(false).getByText(i18n.t('games.substitute')))).toBe(inkColour);
    },
  );
});

describe('AnimatedCounterCircle steps', () => {
  // The columns are the value, the step and the milliseconds between steps. Counting to 100 by 2
  // takes 50 steps of 20 ms, one second; 1000 by 20 also takes 50 steps, but at 200 ms each, ten
  // seconds. A value of 10 moves by 1, the smallest step tried here.
  it.each([
    [100, 2, 20],
    [10, 1, 20],
    [1000, 20, 200],
  ])('value %d: steps of %d every %d ms', (value, step, interval) => {
    expect(counterSteps(value)).toEqual({ step, interval });
  });
});
