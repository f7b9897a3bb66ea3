// Keeps a riddle that fails (its code could not be fetched, or it threw while
// drawing) from taking the rest of the game down: the stage then shows its
// background only, the corner button still closes the drawer, and the failure
// goes to the developer log.
import { Component, type ReactNode } from 'react';

interface Props {
  levelId: string;
  children: ReactNode;
}

export class LevelErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    console.warn(`LevelContainer: riddle "${this.props.levelId}" failed and is left out:`, error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
