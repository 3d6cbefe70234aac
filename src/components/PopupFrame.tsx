import React from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useEscapeKey } from '../platform/escapeKey';

export interface PopupLook {
  /** The dimmed page behind the card; a half-dark one when left out. */
  backdrop?: StyleProp<ViewStyle>;
  card: StyleProp<ViewStyle>;
  button: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
}

export interface PopupFrameProps {
  visible: boolean;
  /** The hardware back button, and Escape in a browser, while the popup shows. */
  onBack: () => void;
  /** "OK". */
  onOk: () => void;
  animationType: 'slide' | 'fade';
  /** The popup turns with the device (over a clip player in landscape). */
  anyOrientation?: boolean;
  look: PopupLook;
  /** The card's role, label and test id. */
  cardProps?: ViewProps;
  /** The "OK" button's label and test id. */
  okProps?: Pick<TouchableOpacityProps, 'accessibilityLabel' | 'testID'>;
  /** What the card says above "OK". */
  children: React.ReactNode;
}

const ALL_ORIENTATIONS = ['portrait', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** A popup card over the dimmed page, with what it says and an "OK" button. */
export function PopupFrame(props: PopupFrameProps) {
  const { visible, onBack, look } = props;
  // In a browser, Escape is heard here, so the modal's own Escape must not run it a second time.
  useEscapeKey(visible, onBack);
  return (
    <Modal
      visible={visible}
      transparent
      animationType={props.animationType}
      supportedOrientations={props.anyOrientation ? [...ALL_ORIENTATIONS] : undefined}
      onRequestClose={Platform.OS === 'web' ? undefined : onBack}
    >
      <View style={look.backdrop ?? styles.backdrop}>
        <View style={look.card} {...props.cardProps}>
          {props.children}
          <TouchableOpacity
            style={look.button}
            onPress={props.onOk}
            accessibilityRole="button"
            {...props.okProps}
          >
            <Text style={look.buttonText}>OK</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
});
