// The riddles the sandbox can show: every riddle of the catalogue by its id,
// and the template (dev.html?level=template), which the catalogue leaves out.
import { levelsInPlayOrder } from '../levels/levelCatalogue';
import type { LevelRecord } from '../levels/levelCatalogue';
import { TemplateLevel } from '../levels/TemplateLevel/TemplateLevel';

const templateRecord: LevelRecord = {
  id: 'template',
  class: TemplateLevel,
  thumbURL: '',
  backgroundColor: '#D9E6EB',
  hints: ['Tap the stage three times.'],
  sounds: {},
  info: {
    colors: { background: '#4A839A', image: '#D9E6EB' },
    title: 'Template',
    imageURL: '',
    text: ['The empty riddle that new riddles start from.'],
    buttons: [],
  },
  status: 'unlocked',
};

export function findSandboxLevel(id: string): LevelRecord | undefined {
  if (id === templateRecord.id) return templateRecord;
  return levelsInPlayOrder.find((level) => level.id === id);
}
