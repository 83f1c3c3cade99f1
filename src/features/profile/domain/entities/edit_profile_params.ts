export interface EditProfileParams {
  readonly name: string;
  readonly avatar?: string;
}
