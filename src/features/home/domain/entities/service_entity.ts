/** One entry of the services catalogue; compared by identity. */
export class ServiceEntity {
  constructor(
    readonly name: string = '',
    /** The route path a tap opens; "/all" and "/sos" are special entries. */
    readonly routing: string = '',
    readonly image: string = 'loi',
    readonly isShowInHomepage: boolean = true,
  ) {}
}
