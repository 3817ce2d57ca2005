import { type JoinException } from './joins';

/**
 * The places where the join rule would decide wrongly, each reviewed against
 * its verse. Every other place where the source runs two words together is
 * decided by the rule (see joins.ts); the generator lists the count of each.
 */
export const joinExceptions: readonly JoinException[] = [
  // Short imperatives and the auxiliary "he", which carry no accent.
  {
    key: 'Numbers 25:12',
    left: 'di',
    right: 'les',
    decision: 'join',
    reason: '"Por tanto diles": imperative of decir',
  },
  {
    key: 'Acts 28:26',
    left: 'di',
    right: 'les',
    decision: 'join',
    reason: '"Ve á este pueblo, y diles": imperative of decir',
  },
  {
    key: 'Proverbs 24:32',
    left: 'vi',
    right: 'lo',
    decision: 'join',
    reason: '"Vilo, y tomé consejo": I saw it',
  },
  {
    key: 'Matthew 19:21',
    left: 'da',
    right: 'lo',
    decision: 'join',
    reason: '"vende lo que tienes, y dalo á los pobres": imperative of dar',
  },
  {
    key: 'John 13:27',
    left: 'haz',
    right: 'lo',
    decision: 'join',
    reason: '"Lo que haces, hazlo más presto": imperative of hacer',
  },
  {
    key: 'I Chronicles 28:10',
    left: 'haz',
    right: 'la',
    decision: 'join',
    reason: '"esfuérzate, y hazla": imperative of hacer',
  },
  {
    key: 'Isaiah 46:11',
    left: 'he',
    right: 'lo',
    decision: 'join',
    reason: '"helo pensado": the auxiliary with its enclitic',
  },
];
