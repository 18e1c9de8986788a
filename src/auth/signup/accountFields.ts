import type { AccountCreateArgs } from '@/auth/signUpApi';

/** The account form's ages, as the age pickers give them ("18" to "80"). */
export interface AccountAges {
  age: string;
  firstAge: string;
  secondAge: string;
}

export interface AccountChoices {
  email: string;
  /** As shown: "Male", "Female", "Trans" or "Couple". */
  identity: string;
  username: string;
  fullName: string | null;
}

/**
 * The account request of the form's choices: one age for a single member, the two partners'
 * ages for a couple (told in any letter case), each as a number.
 */
export function accountFields(choices: AccountChoices, ages: AccountAges): AccountCreateArgs {
  const isCouple = choices.identity.toLowerCase() === 'couple';
  return {
    email: choices.email,
    identity: choices.identity,
    username: choices.username,
    full_name: choices.fullName,
    age1: Number(isCouple ? ages.firstAge : ages.age),
    ...(isCouple ? { age2: Number(ages.secondAge) } : {}),
  };
}
