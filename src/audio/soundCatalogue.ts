// Every sound of the game, by id.
export interface SoundSettings {
  src: string;
  volume: number;
  loop?: boolean;
  html5?: boolean;
  isMusic?: boolean;
}
