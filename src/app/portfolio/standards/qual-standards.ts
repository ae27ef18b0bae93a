import { CompetencyStandard } from '../../data/qualifications/qual-models';

/** The competency standards of one qualification, as the standards picker groups them. */
export interface QualStandards {
  qualID: string;
  qualName: string;
  standards: CompetencyStandard[];
}
