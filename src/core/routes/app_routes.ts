// Every screen is reached through one of these members; a path ending in "_" names a detail page
// whose route name also carries the id of the item shown.
export class AppRoutes {
  /**
   * Static fields are initialised from top to bottom, so each member has to stand above `values`,
   * which reads them all. A new member must be added in both places, or fromPath will not find it.
   */
  static readonly login = new AppRoutes('login', 'login');
  static readonly otp = new AppRoutes('otp', 'otp');
  static readonly confirm_register = new AppRoutes('confirm_register', 'confirm_register');
  static readonly forgot_password = new AppRoutes('forgot_password', 'forgot_password');
  static readonly change_password = new AppRoutes('change_password', 'change_password');
  static readonly main = new AppRoutes('main', 'main');
  static readonly profile = new AppRoutes('profile', 'profile');
  static readonly edit_profile = new AppRoutes('edit_profile', 'edit_profile');
  static readonly create_profile = new AppRoutes('create_profile', 'create_profile');
  static readonly taplo = new AppRoutes('taplo', 'taplo');
  static readonly take_image = new AppRoutes('take_image', 'take_image');
  static readonly web_view = new AppRoutes('web_view', 'web_view');
  static readonly pdf_view = new AppRoutes('pdf_view', 'pdf_view');
  static readonly term_policy = new AppRoutes('term_policy', 'term_policy');
  static readonly insurance_packages = new AppRoutes('insurance_packages', 'insurance_packages');
  /**
   * The trailing underscore is a marker and does not reach the route name: with id "Type Auto"
   * this gives "/insurance_transaction/Type Auto".
   */
  static readonly insurance_transaction = new AppRoutes('insurance_transaction', 'insurance_transaction_');
  static readonly insurance_order_details = new AppRoutes('insurance_order_details', 'insurance_order_details_');
  static readonly search_traffic_violations = new AppRoutes('search_traffic_violations', 'search_traffic_violations');
  /**
   * Name and path text differ here: the route name is "/conversations", and "/chat" matches no
   * member.
   */
  static readonly chat = new AppRoutes('chat', 'conversations');
  /**
   * Without the trailing underscore this is no detail page, so the route name stays
   * "/chat_details" whatever id is passed.
   */
  static readonly chat_details = new AppRoutes('chat_details', 'chat_details');
  static readonly search_services = new AppRoutes('search_services', 'search_services');
  static readonly news = new AppRoutes('news', 'news');
  static readonly news_details = new AppRoutes('news_details', 'news_details_');
  static readonly maps = new AppRoutes('maps', 'maps');
  static readonly maps_search = new AppRoutes('maps_search', 'maps_search');
  /**
   * The path text has a hyphen where the member's name has an underscore; route names follow the
   * path text.
   */
  static readonly violation_ticket = new AppRoutes('violation_ticket', 'violation-ticket');
  static readonly violation_search = new AppRoutes('violation_search', 'violation_search');
  static readonly violation_details = new AppRoutes('violation_details', 'violation_details');
  static readonly add_vehicle = new AppRoutes('add_vehicle', 'add_vehicle');
  static readonly update_vehicle = new AppRoutes('update_vehicle', 'update_vehicle_');
  static readonly vehicle_details = new AppRoutes('vehicle_details', 'vehicle_details_');
  static readonly banner_details = new AppRoutes('banner_details', 'banner_details');

  /** All members in declared order. */
  static readonly values: readonly AppRoutes[] = [
    AppRoutes.login,
    AppRoutes.otp,
    AppRoutes.confirm_register,
    AppRoutes.forgot_password,
    AppRoutes.change_password,
    AppRoutes.main,
    AppRoutes.profile,
    AppRoutes.edit_profile,
    AppRoutes.create_profile,
    AppRoutes.taplo,
    AppRoutes.take_image,
    AppRoutes.web_view,
    AppRoutes.pdf_view,
    AppRoutes.term_policy,
    AppRoutes.insurance_packages,
    AppRoutes.insurance_transaction,
    AppRoutes.insurance_order_details,
    AppRoutes.search_traffic_violations,
    AppRoutes.chat,
    AppRoutes.chat_details,
    AppRoutes.search_services,
    AppRoutes.news,
    AppRoutes.news_details,
    AppRoutes.maps,
    AppRoutes.maps_search,
    AppRoutes.violation_ticket,
    AppRoutes.violation_search,
    AppRoutes.violation_details,
    AppRoutes.add_vehicle,
    AppRoutes.update_vehicle,
    AppRoutes.vehicle_details,
    AppRoutes.banner_details,
  ];

  /**
   * Private, so that the static members are the only instances and callers can compare routes with
   * ===.
   */
  private constructor(
    readonly name: string,
    readonly pathText: string,
  ) {}

  /**
   * The path text alone decides this, not the word "details" in a name: banner_details and
   * violation_details are false.
   */
  get isDetailPage(): boolean {
    return this.pathText.endsWith('_');
  }

  /**
   * Cuts off just the marker at the end and leaves inner underscores alone: "news_details_"
   * becomes "news_details".
   */
  get pathValue(): string {
    return this.isDetailPage ? this.pathText.slice(0, -1) : this.pathText;
  }

  /** The route name; a detail page writes an absent id as "null". */
  path(id?: string | null): string {
    // Only null and undefined turn into "null"; an empty id is kept and gives "/news_details/".
    // The id is inserted as it stands, blanks included.
    if (this.isDetailPage) return `/${this.pathValue}/${id ?? 'null'}`;
    return `/${this.pathValue}`;
  }

  /** Whole-text match against each member's name built with the same id; no parsing. */
  static fromPath(name: string, id?: string | null): AppRoutes | undefined {
    // Compares members in declared order. For "/news_details/12" with id "12", news_details builds
    // the same text and is returned; with another id, or none, no member matches and the result is
    // undefined. Members that are not detail pages ignore the id, so "/profile" is found with any.
    return AppRoutes.values.find((route) => route.path(id) === name);
  }

  /**
   * Uses the member's name, not its path text: chat prints as "AppRoutes.chat".
   */
  toString(): string {
    return `AppRoutes.${this.name}`;
  }
}
