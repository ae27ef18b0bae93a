import { MCProgram, isMCTheme } from '../../data/mindfulness/mc-models';

const FOLDER = '/assets/images/mindfulness';

/** What a program card shows. */
export interface MCProgramCardConfig {
  title: string;
  /** The length in minutes, as a range when both ends are known. */
  subTitle?: string;
  coverImage: string;
}

/** The minutes of a program: "5 - 10 mins", "10 mins", or none when neither end is set and not 0. */
export function programSubTitle(program: Pick<MCProgram, 'min' | 'max'>): string | undefined {
  const ends = [program.min, program.max].filter((n): n is number => !!n);
  return ends.length ? `${ends.join(' - ')} mins` : undefined;
}

/** The card of a program; relax's picture for a missing or unknown theme. */
export function programCardConfig(program: MCProgram): MCProgramCardConfig {
  const theme = isMCTheme(program.theme) ? program.theme : 'relax';
  return {
    title: program.title,
    subTitle: programSubTitle(program),
    coverImage: `${FOLDER}/pg-card-${theme}.svg`,
  };
}
