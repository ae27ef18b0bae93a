import { Act, DocFlowMode } from '../../data/acts/act';
import { DocFlowData } from '../../data/doc-flow/doc-flow-params';
import { DocFlowFlags, buildDocFlowSteps, docFlowFlags } from './doc-flow-steps';
import { DocFlowStepInputs } from './doc-flow-step-inputs';

describe('documenting step list', () => {
  const F = false;
  const T = true;
  it.each<[DocFlowMode, Act['status'] | undefined, DocFlowFlags]>([
    [
      'document-and-reflect',
      undefined,
      { reflectMode: F, newEntry: T, fullDocument: T, dated: T, classify: T, reflecting: T },
    ],
    [
      'quick-document',
      undefined,
      { reflectMode: F, newEntry: T, fullDocument: F, dated: F, classify: F, reflecting: F },
    ],
    [
      'reflect',
      'Draft',
      { reflectMode: T, newEntry: F, fullDocument: F, dated: F, classify: T, reflecting: T },
    ],
    [
      'reflect',
      'Unevaluated',
      { reflectMode: T, newEntry: F, fullDocument: F, dated: F, classify: F, reflecting: T },
    ],
    ['done', 'Done', { reflectMode: F, newEntry: F, fullDocument: F, dated: T, classify: T, reflecting: T }],
  ])('flags of %s with an act of status %s', (mode, status, flags) => {
    expect(docFlowFlags({ mode, inputAct: status ? { activityID: 'a', status } : undefined })).toEqual(flags);
  });

  const inputs = { mode: 'x' } as unknown as DocFlowStepInputs;
  const steps = (mode: DocFlowMode, seen: string[]) =>
    buildDocFlowSteps({
      params: { mode, data: { docflowActivationExp: seen } as unknown as DocFlowData },
      inputs: () => inputs,
    });

  it.each<[DocFlowMode, string[], string[]]>([
    ['document-and-reflect', [], ['activation']],
    ['document-and-reflect', ['quickDoc', 'reflect'], ['activation']],
    ['document-and-reflect', ['docAndReflect'], []],
    ['quick-document', ['docAndReflect'], ['activation']],
    ['quick-document', ['quickDoc'], []],
    ['reflect', [], ['activation']],
    ['done', [], []],
  ])('%s, introduced to %j, starts with %j', (mode, seen, names) => {
    expect(steps(mode, seen).map((step) => step.name)).toEqual(names);
  });

  it('hands the activation page the common inputs and the introduced modes when it is entered', () => {
    const [activation] = steps('reflect', ['quickDoc']);
    const params = typeof activation.params === 'function' ? activation.params() : activation.params;
    expect(params).toEqual({ mode: 'x', docflowActivationExpList: ['quickDoc'] });
    expect(activation.afterSubmit).toBeFalsy();
  });
});
