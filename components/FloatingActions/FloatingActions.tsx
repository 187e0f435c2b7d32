import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { FAB, Portal } from 'react-native-paper';
import { useTranslate } from '../../app/hooks/useTranslate';
import { MD } from '../../app/colors';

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

type GroupActions = React.ComponentProps<typeof FAB.Group>['actions'];

function NoIcon() {
  return <View />;
}

function iconOf(action: FloatingAction): unknown {
  if (action.icon === null) return NoIcon;
  const picture = action.icon;
  if (action.tintColor === null && picture !== undefined && typeof picture !== 'string' && typeof picture !== 'function') {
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
    icon: iconOf(action) as never,
    label: text(action) || undefined,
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
  style?: React.ComponentProps<typeof FAB.Group>['style'];
  openOnMount?: boolean;
  onToggle?: (open: boolean) => void;
  /** Set by an action that keeps the menu open: the close that follows its press is skipped. */
  keepOpen?: KeepOpenFlag;
  /** The layer behind the open menu; the theme's by default. */
  backdropColor?: string;
}

/** The black round main button with its menu of actions, drawn above the screen. */
function ActionGroup({ actions, closeIconWhenOpen = false, color, style, openOnMount = false, onToggle, keepOpen, backdropColor }: ActionGroupProps) {
  const [open, setOpen] = useState(openOnMount);
  return (
    <Portal>
      <FAB.Group
        testID="fab-main"
        open={open}
        visible
        icon={open && closeIconWhenOpen ? 'close' : 'plus'}
        color={MD.white}
        fabStyle={color ? { backgroundColor: color } : styles.black}
        style={style}
        actions={actions}
        backdropColor={backdropColor}
        onStateChange={({ open: next }) => {
          if (!next && keepOpen?.take()) return;
          setOpen(next);
          onToggle?.(next);
        }}
      />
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
export function FloatingButtonBase({ actions = [], onPressItem, onStateChange, onClose }: FloatingButtonBaseProps) {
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
export function FloatingActionBase({ onPress, color, showActions, screen }: FloatingActionBaseProps) {
  const { t } = useTranslate();
  const centred = screen != null && Pages[screen] === 'center';
  return (
    <ActionGroup
      actions={groupActions(showActions ?? [], (a) => t(a.text), (name) => onPress?.(name))}
      closeIconWhenOpen
      color={color}
      style={centred ? styles.centre : undefined}
    />
  );
}

/** The menu of the exercise detail. */
export function FloatingActionBaseTranslation({ onPress, color, showActions = [], onOpen, onClose, openOnMount = false }: Omit<FloatingActionBaseProps, 'showActions' | 'screen'> & { showActions?: FloatingAction[] }) {
  const { t } = useTranslate();
  return (
    <ActionGroup
      actions={groupActions(showActions, (a) => t(a.text), (name) => onPress?.(name))}
      closeIconWhenOpen
      color={color}
      openOnMount={openOnMount}
      onToggle={(next) => (next ? onOpen?.() : onClose?.())}
    />
  );
}

const styles = StyleSheet.create({
  black: { backgroundColor: MD.black },
  centre: { alignItems: 'center', paddingRight: 0 },
});
