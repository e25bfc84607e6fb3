// Pure derivation of the running environment from a Firebase project id.
export type Environment = 'testing' | 'staging' | 'production';

export function environmentFromProjectId(
  projectId: string | undefined | null,
  testingProjectId: string,
): Environment {
  const id = projectId || testingProjectId;
  if (id.includes('testing')) return 'testing';
  if (id.includes('staging')) return 'staging';
  return 'production';
}
