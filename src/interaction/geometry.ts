// Plane geometry and layout helpers of the stage.
export interface StageBox {
  x: number; y: number; width: number; height: number;
  left: number; right: number; top: number; bottom: number;
  center: number; middle: number;
  longestSide: number; shortestSide: number; diagonal: number; ratio: number;
}
