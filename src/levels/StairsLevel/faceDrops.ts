// The drop-in of every face of the staircase (riser 0, tread 0, riser 1,
// ...): a shift from 15 units above and a fade in, on a gentle spring. A
// face's animated values are made only when it first shows or its time
// comes, so the stairs out of sight cost no animated values until then.
import { SpringValue } from '@react-spring/web';
import { springGentle } from '../../interaction/animation';

/** One face as drawn: its vertical shift and its opacity. */
export interface FaceLook {
  y: number;
  opacity: number;
}

export interface FaceSprings {
  y: SpringValue<number>;
  opacity: SpringValue<number>;
}

const faceStart: FaceLook = { y: -15, opacity: 0 };
const faceEnd: FaceLook = { y: 0, opacity: 1 };

export const faceShift = (y: number) => `translate(0 ${y})`;

export class FaceDrops {
  private readonly faces = new Map<number, FaceSprings>();

  /** The face's animated values, made (at its start look) on first use. */
  springs(face: number): FaceSprings {
    let springs = this.faces.get(face);
    if (!springs) {
      springs = { y: new SpringValue(faceStart.y), opacity: new SpringValue(faceStart.opacity) };
      this.faces.set(face, springs);
    }
    return springs;
  }

  /** The face's look right now, without making anything. */
  look(face: number): FaceLook {
    const springs = this.faces.get(face);
    return springs ? { y: springs.y.get(), opacity: springs.opacity.get() } : faceStart;
  }

  /** The face's time has come: it drops in. */
  start(face: number) {
    const { y, opacity } = this.springs(face);
    y.start({ to: faceEnd.y, config: springGentle });
    opacity.start({ to: faceEnd.opacity, config: springGentle });
  }

  stop() {
    for (const { y, opacity } of this.faces.values()) {
      y.stop();
      opacity.stop();
    }
  }
}
