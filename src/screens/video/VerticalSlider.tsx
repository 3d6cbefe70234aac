/*
 * Implements a vertical slider with touch dragging and accessibility actions. A touch position is
 * turned into a share of the track and then a value; accessibility actions add or subtract a step
 * instead. Both paths end in move, which limits the value, stores it in state for drawing and
 * reports it to the owner.
 */
import React, { Component } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

/**
 * The maximum must be greater than the minimum, since render divides by their difference.
 */
interface Props {
  minimumValue: number;
  maximumValue: number;
  value: number;
  /** Step of the accessibility increment and decrement. */
  step: number;
  /** Called with each value while the knob is dragged. */
  onValueChange: (value: number) => void;
  height: number;
  width: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  testID?: string;
}

interface State {
  value: number;
}

/** A slider that runs from its minimum at the bottom to its maximum at the top. */
export class VerticalSlider extends Component<Props, State> {
  /**
   * Copies the prop once at mount; a later change of the value prop does not move the knob.
   */
  state: State = { value: this.props.value };
  /**
   * The height from props serves until the first layout reports the real one.
   */
  private trackHeight = this.props.height;
  private startY = 0;

  private setFromY(y: number) {
    const { minimumValue: min, maximumValue: max } = this.props;
    // Touch positions grow downwards while values grow upwards, hence the 1 minus. With a track of
    // 200, a range of 0.5 to 5.5 and y at 50, the share is 0.75 and the value 4.25. Drags do not
    // snap to step.
    const share = 1 - Math.min(Math.max(y / this.trackHeight, 0), 1);
    this.move(min + share * (max - min));
  }

  private move(value: number) {
    const { minimumValue: min, maximumValue: max } = this.props;
    // Needed for the accessibility steps, which could otherwise pass either end.
    const next = Math.min(Math.max(value, min), max);
    this.setState({ value: next });
    this.props.onValueChange(next);
  }

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event: GestureResponderEvent) => {
      // The track and knob ignore pointer events, so this position is relative to the outer box
      // and not to a child.
      this.startY = event.nativeEvent.locationY;
      this.setFromY(this.startY);
    },
    // Adds the distance travelled to the starting point, so the drag stays steady even when the
    // finger leaves the box.
    onPanResponderMove: (_event, gesture) => this.setFromY(this.startY + gesture.dy),
  });

  private onLayout = (event: LayoutChangeEvent) => {
    // A reported height of 0 falls back to the prop, which keeps setFromY from dividing by zero.
    this.trackHeight = event.nativeEvent.layout.height || this.props.height;
  };

  private onAction = (event: { nativeEvent: { actionName: string } }) => {
    const { step } = this.props;
    // Starts from the value in state, so steps continue from wherever the last drag ended.
    if (event.nativeEvent.actionName === 'increment') this.move(this.state.value + step);
    if (event.nativeEvent.actionName === 'decrement') this.move(this.state.value - step);
  };

  render() {
    const { minimumValue: min, maximumValue: max, height, width } = this.props;
    // Share of the range below the knob, used for both the filled part and the knob. Its bottom is
    // lowered by half its size to centre it on the value: share 0.75 of height 200 with a 9.6 knob
    // gives 145.2.
    const share = (this.state.value - min) / (max - min);
    const knob = width * 1.6;
    return (
      <View
        testID={this.props.testID}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel="Playback speed"
        accessibilityValue={{ min, max, now: Math.round(this.state.value * 100) / 100 }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={this.onAction}
        style={[styles.box, { height, width: knob }]}
        onLayout={this.onLayout}
        {...this.responder.panHandlers}
      >
        <View
          pointerEvents="none"
          style={[styles.track, { width, backgroundColor: this.props.maximumTrackTintColor }]}
        >
          <View
            style={[
              styles.filled,
              { height: `${share * 100}%`, backgroundColor: this.props.minimumTrackTintColor },
            ]}
          />
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.knob,
            { width: knob, height: knob, borderRadius: knob / 2, bottom: share * height - knob / 2 },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end' },
  track: { flex: 1, borderRadius: 4, justifyContent: 'flex-end', overflow: 'hidden' },
  filled: { width: '100%' },
  knob: { position: 'absolute', backgroundColor: '#FFFFFF' },
});
