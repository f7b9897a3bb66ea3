// Every effect the game plays, one recipe per file.
import { impactRecipes } from './impacts';
import type { Recipe } from './recipe';
import { scrapeRecipes } from './scrapes';
import { tonalRecipes } from './tonal';
import { voiceRecipes } from './voices';

export const effectRecipes: Recipe[] = [...tonalRecipes, ...impactRecipes, ...scrapeRecipes, ...voiceRecipes];
