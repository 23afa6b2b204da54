// The touch rules the charts share: a press that travels PAN_MIN_DISTANCE becomes a pan, which follows
// the finger until it lifts; a press that lifts before that is a tap.

export const PAN_MIN_DISTANCE = 30;

export type TouchOwner = 'pan' | 'tap';

export interface ChartTouchHandlers {
  /** A pan or a tap begins at x (points from the chart's left edge). */
  start(owner: TouchOwner, x: number): void;
  /** The pan moved to x. */
  update(x: number): void;
  finish(owner: TouchOwner): void;
}

/**
 * Pointer events to chart touches. The chart's left edge is read once, when the press begins, and every
 * later event of that press is placed from it, so dragging reads no layout.
 */
export class PointerTracker {
  private state: 'idle' | 'pressed' | 'pan' = 'idle';
  private left = 0;
  private startX = 0;
  private startY = 0;

  constructor(
    private readonly handlers: () => ChartTouchHandlers,
    private readonly chartLeft: () => number,
  ) {}

  down(clientX: number, clientY: number): void {
    this.left = this.chartLeft();
    this.startX = clientX;
    this.startY = clientY;
    this.state = 'pressed';
  }

  move(clientX: number, clientY: number): void {
    const x = clientX - this.left;
    if (this.state === 'pan') {
      this.handlers().update(x);
    } else if (
      this.state === 'pressed' &&
      Math.hypot(clientX - this.startX, clientY - this.startY) >= PAN_MIN_DISTANCE
    ) {
      this.state = 'pan';
      this.handlers().start('pan', x);
    }
  }

  up(clientX: number): void {
    const was = this.state;
    this.state = 'idle';
    if (was === 'pan') {
      this.handlers().finish('pan');
    } else if (was === 'pressed') {
      this.handlers().start('tap', clientX - this.left);
      this.handlers().finish('tap');
    }
  }

  cancel(): void {
    const was = this.state;
    this.state = 'idle';
    if (was === 'pan') this.handlers().finish('pan');
  }
}
