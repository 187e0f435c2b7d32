import React, { useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FAB, Icon, Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MD } from '../../app/colors';
import { FONT } from '../../app/fonts';
import { responsive } from '../../app/hooks/responsive';
import { useTranslate } from '../../app/hooks/useTranslate';
import { useFocusScope } from '../../app/platform/focusScope';

type IconSource = React.ComponentProps<typeof Icon>['source'];

export interface FloatingAction {
  name: string;
  text: string;
  prefix?: string;
  subfix?: string;
  color?: string;
  /** A picture, an icon name, a drawing; null draws a plain round button in `color`. */
  icon?: ImageSourcePropType | string | (() => React.ReactNode) | null;
  /** null keeps a picture's own colours. */
  tintColor?: string | null;
  /** false keeps the menu open after a press, so new contents show at once. */
  resetOnPress?: boolean;
}

const BOARD_BACKDROP = 'rgba(0,0,0,0.25)';

/** Screen positions of the action button. */
export const Pages: Record<string, 'center'> = {
  ATTENDANCE: 'center',
};

/** One entry of the open menu: its label chip and its small round button, one control. */
interface GroupAction {
  icon: IconSource;
  label?: string;
  labelTextColor: string;
  containerStyle: StyleProp<ViewStyle>;
  color: string;
  style: StyleProp<ViewStyle>;
  testID: string;
  accessibilityLabel: string;
  onPress: () => void;
}

type GroupActions = GroupAction[];

function NoIcon() {
  return <View />;
}

function iconOf(action: FloatingAction): unknown {
  if (action.icon === null) return NoIcon;
  const picture = action.icon;
  if (
    action.tintColor === null &&
    picture !== undefined &&
    typeof picture !== 'string' &&
    typeof picture !== 'function'
  ) {
    return function OwnColoursIcon({ size }: { size: number }) {
      return <Image source={picture} style={{ width: size, height: size }} resizeMode="contain" />;
    };
  }
  return picture ?? 'circle';
}

/** Set by a press that keeps the menu open: the close that follows it is skipped once. */
class KeepOpenFlag {
  private on = false;
  set(): void {
    this.on = true;
  }
  /** True once after `set`. */
  take(): boolean {
    const was = this.on;
    this.on = false;
    return was;
  }
}

function groupActions(
  actions: readonly FloatingAction[],
  text: (a: FloatingAction) => string,
  onPress: (name: string) => void,
  keepOpen?: KeepOpenFlag,
): GroupActions {
  return actions.map((action) => ({
    icon: iconOf(action) as IconSource,
    label: text(action) || undefined,
    // Dark labels on a light chip read over any screen behind the translucent backdrop.
    labelTextColor: MD.black,
    containerStyle: { backgroundColor: MD.white },
    color: action.tintColor ?? MD.white,
    style: { backgroundColor: action.color ?? MD.black },
    testID: `fab-action-${action.name}`,
    accessibilityLabel: text(action) || action.name,
    onPress: () => {
      if (action.resetOnPress === false) keepOpen?.set();
      onPress(action.name);
    },
  }));
}

interface ActionGroupProps {
  actions: GroupActions;
  /** Shows "close" on the main button while open; otherwise it keeps its "plus". */
  closeIconWhenOpen?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
  openOnMount?: boolean;
  onToggle?: (open: boolean) => void;
  /** Set by an action that keeps the menu open: the close that follows its press is skipped. */
  keepOpen?: KeepOpenFlag;
  /** The layer behind the open menu; the theme's by default. */
  backdropColor?: string;
}

/**
 * The black round main button with its menu of actions, drawn above the screen. Each action is one
 * named button (its chip and its round glyph together), and the layer behind the open menu is a
 * named "close" button that exists only while the menu is open.
 */
function ActionGroup({
  actions,
  closeIconWhenOpen = false,
  color,
  style,
  openOnMount = false,
  onToggle,
  keepOpen,
  backdropColor,
}: ActionGroupProps) {
  const [open, setOpen] = useState(openOnMount);
  const { t } = useTranslate();
  const insets = useSafeAreaInsets();
  const change = (next: boolean) => {
    if (!next && keepOpen?.take()) return;
    setOpen(next);
    onToggle?.(next);
  };
  // The open menu has the keyboard: its first action first, Escape closes it, then back to the button.
  const layer = useRef<View>(null);
  const firstAction = useRef<View>(null);
  useFocusScope(layer, open, () => change(false), firstAction);
  return (
    <Portal>
      <View
        ref={layer}
        pointerEvents="box-none"
        style={[
          styles.container,
          { paddingBottom: insets.bottom, paddingRight: insets.right },
          style,
        ]}
      >
        {open ? (
          <Pressable
            testID="fab-backdrop"
            accessibilityRole="button"
            accessibilityLabel={t('actions.close')}
            // The main button closes the menu for the keyboard; the backdrop is for a tap beside it.
            tabIndex={-1}
            onPress={() => change(false)}
            // The screen stays in sight behind an open menu.
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: backdropColor ?? 'rgba(0, 0, 0, 0.45)' },
            ]}
          />
        ) : null}
        <View pointerEvents="box-none" style={styles.column}>
          {open
            ? actions.map((action, index) => (
                <Pressable
                  key={action.testID}
                  ref={index === 0 ? firstAction : undefined}
                  testID={action.testID}
                  accessibilityRole="button"
                  accessibilityLabel={action.accessibilityLabel}
                  onPress={() => {
                    action.onPress();
                    change(false);
                  }}
                  style={styles.item}
                >
                  {action.label ? (
                    <View style={[styles.chip, action.containerStyle]}>
                      <Text style={[styles.chipText, { color: action.labelTextColor }]}>
                        {action.label}
                      </Text>
                    </View>
                  ) : null}
                  <View
                    style={[styles.small, action.style]}
                    aria-hidden
                    importantForAccessibility="no-hide-descendants"
                    accessibilityElementsHidden
                  >
                    <Icon source={action.icon} size={responsive(24)} color={action.color} />
                  </View>
                </Pressable>
              ))
            : null}
          <FAB
            testID="fab-main"
            accessibilityLabel={t(open ? 'actions.close' : 'more_actions')}
            icon={open && closeIconWhenOpen ? 'close' : 'plus'}
            customSize={responsive(56)}
            color={MD.white}
            style={[styles.fab, color ? { backgroundColor: color } : styles.black]}
            onPress={() => change(!open)}
          />
        </View>
      </View>
    </Portal>
  );
}

export interface FloatingButtonBaseProps {
  actions?: readonly FloatingAction[];
  onPressItem?: (name: string) => void;
  onStateChange?: (state: { open: boolean }) => void;
  onClose?: () => void;
}

/** The plus menu of the drawing boards: each text is prefix + translated text + suffix. */
export function FloatingButtonBase({
  actions = [],
  onPressItem,
  onStateChange,
  onClose,
}: FloatingButtonBaseProps) {
  const { t } = useTranslate();
  const [keepOpen] = useState(() => new KeepOpenFlag());
  const built = useMemo(
    () =>
      groupActions(
        actions,
        (a) => (a.text ? `${a.prefix ?? ''}${t(a.text)}${a.subfix ?? ''}` : ''),
        (name) => onPressItem?.(name),
        keepOpen,
      ),
    [actions, t, onPressItem, keepOpen],
  );
  return (
    <ActionGroup
      actions={built}
      keepOpen={keepOpen}
      // The drawing stays in sight behind the open menu.
      backdropColor={BOARD_BACKDROP}
      onToggle={(next) => {
        onStateChange?.({ open: next });
        if (!next) onClose?.();
      }}
    />
  );
}

export interface FloatingActionBaseProps {
  onPress?: (name: string) => void;
  color?: string;
  showActions: FloatingAction[];
  screen?: string;
  onOpen?: () => void;
  onClose?: () => void;
  openOnMount?: boolean;
}

/** The action menu of the squad list and the attendance screens; each action has its own colour and icon. */
export function FloatingActionBase({
  onPress,
  color,
  showActions,
  screen,
}: FloatingActionBaseProps) {
  const { t } = useTranslate();
  const centred = screen != null && Pages[screen] === 'center';
  return (
    <ActionGroup
      actions={groupActions(
        showActions ?? [],
        (a) => t(a.text),
        (name) => onPress?.(name),
      )}
      closeIconWhenOpen
      color={color}
      style={centred ? styles.centre : undefined}
    />
  );
}

/** The menu of the exercise detail. */
export function FloatingActionBaseTranslation({
  onPress,
  color,
  showActions = [],
  onOpen,
  onClose,
  openOnMount = false,
}: Omit<FloatingActionBaseProps, 'showActions' | 'screen'> & { showActions?: FloatingAction[] }) {
  const { t } = useTranslate();
  return (
    <ActionGroup
      actions={groupActions(
        showActions,
        (a) => t(a.text),
        (name) => onPress?.(name),
      )}
      closeIconWhenOpen
      color={color}
      openOnMount={openOnMount}
      onToggle={(next) => (next ? onOpen?.() : onClose?.())}
    />
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  column: { alignItems: 'flex-end' },
  fab: { margin: 16 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginHorizontal: 24,
    marginBottom: 16,
  },
  chip: {
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 16,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.3)',
  },
  chipText: { fontSize: responsive(16), fontFamily: FONT.REGULAR },
  small: {
    width: responsive(40),
    height: responsive(40),
    borderRadius: responsive(20),
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    boxShadow: '0px 2px 4px rgba(0,0,0,0.3)',
  },
  black: { backgroundColor: MD.black },
  centre: { alignItems: 'center', paddingRight: 0 },
});
