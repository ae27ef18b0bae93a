import { AckStatus, PolicyAck } from '../../data/organisation/pnp-models';

/** The policy page's footer button. */
export interface PolicyCta {
  color: 'primary' | 'success';
  text: 'Mark as Acknowledged' | 'Acknowledged';
  /** Whether a tap acknowledges; the "Acknowledged" button is never tappable. */
  acknowledges: boolean;
  /** Whether the check icon shows. */
  checked: boolean;
}

/** The footer button by the acknowledgement's status; none for a policy not assigned to the user. */
export function policyCta(ack: PolicyAck | null | undefined): PolicyCta | null {
  const status = ack?.currentPeriod?.status;
  if (status === AckStatus.unacknowledged || status === AckStatus.reassigned)
    return { color: 'primary', text: 'Mark as Acknowledged', acknowledges: true, checked: false };
  if (status === AckStatus.acknowledged)
    return { color: 'success', text: 'Acknowledged', acknowledges: false, checked: true };
  return null;
}

/** Whether the confirmation checkbox shows: once loaded, for a policy still to acknowledge. */
export function showPolicyCheckbox(loaded: boolean, ack: PolicyAck | null | undefined): boolean {
  return loaded && !!policyCta(ack)?.acknowledges;
}

/** The date the user acknowledged the policy, only while it stands acknowledged. */
export function acknowledgedOn(ack: PolicyAck | null | undefined): string | null {
  if (ack?.currentPeriod?.status !== AckStatus.acknowledged) return null;
  return ack.currentPeriod.acknowledge?.date ?? null;
}
