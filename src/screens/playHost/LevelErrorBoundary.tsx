// Keeps a riddle that fails (its code could not be fetched, or it threw while
// drawing) from taking the rest of the game down: the stage then shows its
// background only, the corner button still closes the drawer, and the failure
// goes to the developer log. Code that could not be fetched is reported, so
// the play host can say so and try again.
import { Component, type ReactNode } from 'react';
import { LevelLoadError } from '../../levels/registry';

interface Props {
  levelId: string;
  /** The riddle's code could not be fetched. */
  onLoadFailed?: () => void;
  children: ReactNode;
}

export class LevelErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    if (error instanceof LevelLoadError) {
      console.warn(`LevelContainer: the code of riddle "${this.props.levelId}" could not be fetched:`, error.cause);
      this.props.onLoadFailed?.();
      return;
    }
    console.warn(`LevelContainer: riddle "${this.props.levelId}" failed and is left out:`, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
