/*
 * Arms the skill page bridge for "gameOver" on the body alone, without the "endGame" listeners.
 */
import { installSkillPageBridge } from './skill-page-bridge.ts';

installSkillPageBridge(false);
