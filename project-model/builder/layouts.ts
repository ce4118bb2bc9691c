// Art records of object types and the drafts of layouts, layers and placed instances; the
// builder turns drafts into records once every type is known (UIDs, defaults, indexes).
import type { Json } from '../json';
import type { Animation, Frame, Sid } from '../types';
import type { TypeHandle } from './ProjectBuilder';

export interface FrameOptions {
  /** Origin as fractions of the frame; the centre unless given. */
  origin?: [number, number];
  /** Image points by name, as fractions of the frame from its top-left corner. */
  points?: Record<string, [number, number]>;
  /** Flat x0, y0, x1, y1... fractions from the origin; empty for the whole rectangle. */
  polygon?: number[];
  duration?: number;
  format?: number;
}

/** One frame cut from an image: its path, the file's size in bytes and the rectangle [x, y, w, h]. */
export function frame(image: string, imageBytes: number, rect: [number, number, number, number], o: FrameOptions = {}): Frame {
  const [x, y, width, height] = rect;
  const [originX, originY] = o.origin ?? [0.5, 0.5];
  return {
    image,
    imageBytes,
    x,
    y,
    width,
    height,
    duration: o.duration ?? 1,
    originX,
    originY,
    imagePoints: Object.entries(o.points ?? {}).map(([name, [px, py]]) => ({ name, x: px, y: py })),
    polygon: o.polygon ?? [],
    format: o.format ?? 0,
  };
}

export interface AnimationOptions {
  /** Frames per second; 0 when only events change the frame. */
  speed?: number;
  loop?: boolean;
  repeatCount?: number;
  repeatTo?: number;
  pingPong?: boolean;
  sid?: Sid;
}

export function animation(name: string, frames: Frame[], o: AnimationOptions = {}): Animation {
  return {
    name,
    speed: o.speed ?? 0,
    loop: o.loop ?? false,
    repeatCount: o.repeatCount ?? 1,
    repeatTo: o.repeatTo ?? 0,
    pingPong: o.pingPong ?? false,
    sid: o.sid ?? 0,
    frames,
  };
}

export interface PlaceOptions {
  /** Size in pixels; the first frame's size unless given. */
  width?: number;
  height?: number;
  angle?: number;
  opacity?: number;
  /** Origin as fractions of the instance; the first frame's origin unless given. */
  origin?: [number, number];
  /** Instance-variable values by variable name; 0 for those not given. */
  variables?: Record<string, Json>;
  /** Behavior settings by behavior name; the behavior kind's defaults for those not given. */
  behaviors?: Record<string, Json>;
  /** The kind's settings; the kind's defaults unless given. */
  settings?: Json;
  uid?: number;
}

export interface InstanceDraft {
  type: TypeHandle;
  /** Null for an instance held outside the layers. */
  at: { x: number; y: number } | null;
  options: PlaceOptions;
}

export interface LayerOptions {
  visible?: boolean;
  background?: [number, number, number];
  transparent?: boolean;
  parallax?: [number, number];
  opacity?: number;
  effects?: Json[];
  sid?: Sid;
}

export interface LayerDraft {
  name: string;
  instances: InstanceDraft[];
  options: LayerOptions;
}

/** A layer with its instances in drawing order, the first at the bottom. */
export const layer = (name: string, instances: InstanceDraft[], options: LayerOptions = {}): LayerDraft => ({
  name,
  instances,
  options,
});
