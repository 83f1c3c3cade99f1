// The chat package's own pictures, drawn as vectors so that they scale and need no bitmap files.
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * All optional, because each icon sets its own defaults in its parameter list.
 */
interface IconProps {
  /**
   * The side of the square on screen. Shapes are given in view box units and scale with it: a
   * stroke of 1.5 in a 24-unit box is 3 wide at size 48.
   */
  size?: number;
  color?: string;
  testID?: string;
}

/** A stroke with round ends and round corners. */
function RoundStroke({ d, color, width }: { d: string; color: string; width: number }) {
  // Sets no fill, so it takes the frame's. Its callers pass `fill="none"`; without that, SVG's
  // default black would fill the area between the strokes of an open path.
  return <Path d={d} stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" />;
}

/** The square drawing area every icon shares; `fill="none"` for the outlined ones. */
function IconFrame({
  size,
  testID,
  viewBox = '0 0 24 24',
  fill,
  children,
}: {
  size: number;
  testID?: string;
  /**
   * The shapes' coordinates must be written for this box; changing it alone shifts and rescales
   * the drawing.
   */
  viewBox?: string;
  /**
   * Left out by the solid icons, whose shapes each carry their own fill.
   */
  fill?: 'none';
  children: React.ReactNode;
}) {
  return (
    <Svg testID={testID} width={size} height={size} viewBox={viewBox} fill={fill}>
      {children}
    </Svg>
  );
}

/**
 * The frame spans 2.75 to 21.25, and half of the 1.5 stroke lies outside it, so the ink reaches 2
 * to 22 and isn't cut at the edge of the box.
 */
export function GalleryIcon({ size = 24, color = '#6B6D6C', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={5} stroke={color} strokeWidth={1.5} />
      <Circle cx={9} cy={9} r={2} stroke={color} strokeWidth={1.5} />
      <Path
        d="M3.2 18.5l4.9-3.3c.8-.5 1.9-.4 2.6.2l.3.3c.8.7 2 .7 2.8 0l4.2-3.6c.8-.7 2-.7 2.8 0l1.1 1"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The disc fills the 32-unit box from edge to edge. The white shape must come after it, as later
 * shapes paint over earlier ones.
 */
export function SendIcon({ size = 32, color = '#E4002B', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={16} fill={color} />
      <Path
        d="M9.5 15.3l12-5.6c.7-.3 1.4.4 1.1 1.1l-5.6 12c-.3.7-1.4.6-1.5-.2l-.8-4.3a1 1 0 00-.8-.8l-4.3-.8c-.8-.1-.9-1.2-.1-1.4z"
        fill="#FFFFFF"
      />
    </IconFrame>
  );
}

/**
 * The triangle's box is centred right of the circle, at 12.75, but its corners average about 11.8,
 * so it looks centred.
 */
export function PlayCircleIcon({ size = 40, color = '#FFFFFF', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.5} />
      <Path d="M10 8.5v7l5.5-3.5z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
    </IconFrame>
  );
}

export function PlayIcon({ size = 40, color = '#FFFFFF', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Path d="M8 5.5v13l10.5-6.5z" fill={color} />
    </IconFrame>
  );
}

/**
 * The closing `z` draws the slanted corner from (19.25, 8) back to (14, 2.75); the second path
 * adds the fold between the same two points, then the two text lines.
 */
export function FileIcon({ size = 24, color = '#6B6D6C', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <Path
        d="M14 2.75H8A3.25 3.25 0 004.75 6v12A3.25 3.25 0 008 21.25h8A3.25 3.25 0 0019.25 18V8z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path d="M14 2.75V8h5.25M8.5 13h7M8.5 17h4.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </IconFrame>
  );
}

/**
 * One path with three strokes: the shaft ends at the tip (4, 12), and `m-6 6` goes back there from
 * (10, 6) to draw the other half of the head.
 */
export function BackArrowIcon({ size = 28, color = '#FFFFFF', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <RoundStroke d="M20 12H4m0 0l6-6m-6 6l6 6" color={color} width={2} />
    </IconFrame>
  );
}

export function DownloadIcon({ size = 28, color = '#FFFFFF', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <RoundStroke d="M12 3v12m0 0l-5-5m5 5l5-5M4 20h16" color={color} width={2} />
    </IconFrame>
  );
}

export function RecordIcon({ size = 32, color = '#FFFFFF', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Circle cx={12} cy={12} r={9} fill={color} />
    </IconFrame>
  );
}

/**
 * Half the box wide, centred, with the same default size as `RecordIcon`, so swapping the two
 * doesn't move the layout.
 */
export function StopIcon({ size = 32, color = '#FFFFFF', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID}>
      <Rect x={6} y={6} width={12} height={12} rx={1.5} fill={color} />
    </IconFrame>
  );
}

export function CheckIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <RoundStroke d="M5 12.5l4.5 4.5L19 7.5" color={color} width={2.2} />
    </IconFrame>
  );
}

/**
 * Two separate lines that meet at no corner, so round ends are enough and no line join is set.
 */
export function CloseIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </IconFrame>
  );
}

/**
 * The dot is a line just 0.3 long: its round ends at width 1.8 make it about 1.8 by 2.1. With flat
 * ends it would be a thin dash.
 */
export function ErrorIcon({ size = 40, color = '#CF2A2A', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M12 7.5v5.5M12 16.2v.3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}

/** The drop-down marks of a form item: "drop", "km", and the edit pen of any other value. */
export function ArrowDownIcon({ size = 20, testID }: IconProps) {
  // Drawn in a fixed grey. The 20-unit box matches the default size, so there one unit is one
  // layout point.
  return (
    <IconFrame size={size} testID={testID} viewBox="0 0 20 20" fill="none">
      <RoundStroke d="M5 7.5l5 5 5-5" color="#6B6D6C" width={1.6} />
    </IconFrame>
  );
}

export function KmIcon({ size = 20, testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={8} stroke="#2F6FDE" strokeWidth={1.5} />
      <Path d="M10 10l3.5-3.5M10 4v1.5M4 10h1.5M16 10h-1.5" stroke="#2F6FDE" strokeWidth={1.5} strokeLinecap="round" />
    </IconFrame>
  );
}

/**
 * The first stroke is the line across the pen, the second its closed outline.
 */
export function EditIcon({ size = 20, color = '#000000', testID }: IconProps) {
  return (
    <IconFrame size={size} testID={testID} viewBox="0 0 20 20" fill="none">
      <Path
        d="M11.7 4.3l4 4M3.5 16.5l.8-3.6 9.3-9.3a1.8 1.8 0 012.6 0l.2.2a1.8 1.8 0 010 2.6l-9.3 9.3z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

/** The neutral picture shown while a network image loads and when it fails. */
export function NoPhotoPicture({
  width,
  height,
  testID = 'chat_no_photo',
}: {
  /**
   * A percentage is taken from the parent, so the parent needs a size of its own.
   */
  width: number | `${number}%`;
  height: number | `${number}%`;
  testID?: string;
}) {
  // The drawing keeps its shape whatever the box: at 200 by 100 the inner view is 80 by 40, and
  // the square picture fits in it at 40 by 40.
  return (
    <View
      testID={testID}
      style={{
        width,
        height,
        backgroundColor: '#E6E7E8',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <Svg width="40%" height="40%" viewBox="0 0 24 24" fill="none">
        <Rect x={3} y={4} width={18} height={16} rx={3} stroke="#B4B6B8" strokeWidth={1.5} />
        <Circle cx={9} cy={10} r={1.8} stroke="#B4B6B8" strokeWidth={1.5} />
        <Path d="M3.5 17l5-4 3.5 3 3-2.5 5.5 4.5M4 21L21 4" stroke="#B4B6B8" strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The fixed picture of a video card (never a frame of the video). */
export function VideoThumbnail() {
  // `slice` covers the whole card and cuts what sticks out, where the default would leave bare
  // bands. In a 100 by 100 card the picture is about 178 wide and loses some 39 on each side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 160 90" preserveAspectRatio="xMidYMid slice">
      <Rect width={160} height={90} fill="#3A3F47" />
      <Path d="M0 70l40-25 30 18 35-30 55 40v17H0z" fill="#575E69" />
      <Circle cx={120} cy={22} r={9} fill="#6E7682" />
    </Svg>
  );
}

/** The downward arrow of the list's button back to the newest message. */
export function ArrowDownwardIcon({ size = 24, color = '#FFFFFF', testID }: IconProps) {
  // Built like `BackArrowIcon`: the second move returns to the tip at (12, 19.5) before the other
  // half of the head.
  return (
    <IconFrame size={size} testID={testID} fill="none">
      <RoundStroke d="M12 4.5v15m0 0l-6.5-6.5m6.5 6.5l6.5-6.5" color={color} width={2} />
    </IconFrame>
  );
}
