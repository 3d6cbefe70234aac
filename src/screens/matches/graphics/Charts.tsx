// The three chart drawings: a picture with a vector surface of the same size laid over it. The
// vector library comes only with this screen, whose code the route table fetches when it is shown.
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Image as SvgImage, Line } from 'react-native-svg';

import { Images } from '../../../Asset/Images';
import { width as windowWidth } from '../../../theme/sizes';
import {
  chartFrames,
  markerOf,
  pitchPoint,
  shotPoint,
  wagonLine,
  type ChartBall,
  type Point,
} from './chartGeometry';
import type { ShotSide } from './graphicsData';

const frames = chartFrames(windowWidth);

function Frame(props: {
  width: number;
  height: number;
  picture: keyof typeof Images;
  testID: string;
  children: React.ReactNode;
}) {
  const size = { width: props.width, height: props.height };
  return (
    <View style={styles.area}>
      <View style={size} testID={props.testID}>
        <Image source={Images[props.picture]} style={[StyleSheet.absoluteFill, size]} resizeMode="stretch" />
        <View style={styles.overlay} pointerEvents="none">
          <Svg width={props.width} height={props.height}>
            {props.children}
          </Svg>
        </View>
      </View>
    </View>
  );
}

export interface WagonWheelProps {
  balls: readonly ChartBall[];
  filterOn: boolean;
}

/** One line per ball from the middle of the ground to where it went. */
export function WagonWheelChart({ balls, filterOn }: WagonWheelProps) {
  const side = frames.wagon.width;
  return (
    <Frame width={side} height={side} picture="Wagonwheel.png" testID="chart-wagonwheel">
      {balls.map((ball, index) => {
        const line = wagonLine(ball, side, filterOn);
        if (!line) return null;
        return (
          <Line
            key={index}
            x1={line.x1}
            y1={line.y1}
            x2={line.x2}
            y2={line.y2}
            stroke={line.colour}
            strokeWidth={frames.lineWidth}
          />
        );
      })}
    </Frame>
  );
}

function markers(balls: readonly ChartBall[], place: (ball: ChartBall) => Point | null) {
  return balls.map((ball, index) => {
    const point = place(ball);
    if (!point) return null;
    return (
      <SvgImage
        key={index}
        x={point.x}
        y={point.y}
        width={frames.marker}
        height={frames.marker}
        opacity={0.7}
        href={Images[`${markerOf(ball)}.png`]}
      />
    );
  });
}

/** A marker where each ball pitched. */
export function PitchMapChart({ balls }: { balls: readonly ChartBall[] }) {
  const { width, height } = frames.pitch;
  return (
    <Frame width={width} height={height} picture="PitchMap.png" testID="chart-pitchmap">
      {markers(balls, (ball) => pitchPoint(ball, width, height))}
    </Frame>
  );
}

/** A marker at the height each ball reached the batter, on the picture of his side. */
export function ShotZoneChart({ balls, side }: { balls: readonly ChartBall[]; side: ShotSide }) {
  const { width, height } = frames.shot;
  const picture = side === 'LHS' ? 'ShortZone_left.png' : 'ShortZone_right.png';
  return (
    <Frame width={width} height={height} picture={picture} testID={`chart-shotzone-${side}`}>
      {markers(balls, (ball) => shotPoint(ball, width, height))}
    </Frame>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  overlay: { position: 'absolute', left: 0, top: 0 },
});
