/** The tabs of the learnings screen, in their order. */
export const MyLearningsTab = { COURSES: 'COURSES', LICENCE: 'LICENCE' } as const;
export type MyLearningsTabValue = (typeof MyLearningsTab)[keyof typeof MyLearningsTab];

export const MemberLearningType = { COURSE: 'course', EVENT: 'event' } as const;

export const MemberLearningStatus = {
  SUCCEEDED: 'SUCCEEDED',
  SUBSCRIBED: 'SUBSCRIBED',
  NOTSUCCEEDED: 'NOTSUCCEEDED',
} as const;
