/*
 * Exercises the GetIt container through a small object graph: preferences, a network client, a
 * news source with its repository and use case, and cubits on top. The first group checks the
 * lifetimes, when makers run and how failures leave the container. The second group places rows by
 * name first and binds their classes later. Both build a new container for each test, so no
 * registration carries over.
 */
import { GetIt, InjectionToken } from '@/core/di/get_it';

// Stand-ins shaped like the app's registrations.
class Preferences {}
class NetworkClient {
  constructor(readonly preferences: Preferences) {}
}
/**
 * NetworkClient already serves as the key of its own row, so a second row of the same type needs a
 * token. The token's name is what the error message shows.
 */
const PlainHttpClient = new InjectionToken<NetworkClient>('PlainHttpClient');
/**
 * An abstract class still exists at run time and can be a lookup key, which a TypeScript interface
 * cannot.
 */
abstract class NewsDataSource {}
class NewsDataSourceImpl extends NewsDataSource {}
abstract class NewsRepository {}
class NewsRepositoryImpl extends NewsRepository {
  constructor(readonly source: NewsDataSource) {
    super();
  }
}
class GetArticlesUseCase {
  constructor(readonly repository: NewsRepository) {}
}
class AppCubit {}
class LoginCubit {
  constructor(readonly app: AppCubit) {}
}
class NewsDetailsCubit {
  constructor(
    readonly id: number,
    readonly useCase: GetArticlesUseCase,
  ) {}
}

/**
 * Registers the whole graph and logs the makers that matter in made. A maker looks up its
 * dependencies when it runs, so lazy and factory rows may be registered in any order, but an eager
 * singleton needs its dependencies registered before it.
 */
function filled() {
  const made: string[] = [];
  const g = new GetIt();
  g.registerLazySingleton(Preferences, () => (made.push('prefs'), new Preferences()));
  g.registerLazySingleton(NetworkClient, () => (made.push('client'), new NetworkClient(g.get(Preferences))));
  // The maker runs during this call and pulls in the network client, which in turn pulls in the
  // preferences.
  g.registerSingleton(PlainHttpClient, () => g.get(NetworkClient));
  g.registerFactory(NewsDataSource, () => (made.push('source'), new NewsDataSourceImpl()));
  g.registerLazySingleton(NewsRepository, () => new NewsRepositoryImpl(g.get(NewsDataSource)));
  g.registerFactory(GetArticlesUseCase, () => new GetArticlesUseCase(g.get(NewsRepository)));
  g.registerLazySingleton(AppCubit, () => new AppCubit());
  g.registerFactory(LoginCubit, () => new LoginCubit(g.get(AppCubit)));
  // The id comes from the second argument of get; the use case is looked up anew each time a cubit
  // is made.
  g.registerFactoryParam(NewsDetailsCubit, (id: number) => new NewsDetailsCubit(id, g.get(GetArticlesUseCase)));
  return { g, made };
}

describe('GetIt', () => {
  it('makes only the plain client and what it needs while registering', () => {
    const { g, made } = filled();
    // The client comes first because its maker logs before it asks for the preferences. The source
    // is absent, as nothing has looked it up yet.
    expect(made).toEqual(['client', 'prefs']);
    // The token and the class answer the same object, since the token's maker returned the lazy
    // singleton.
    expect(g.get(PlainHttpClient)).toBe(g.get(NetworkClient));
    expect(g.get(NetworkClient).preferences).toBe(g.get(Preferences));
  });

  it('answers one lazy singleton and new factory objects', () => {
    const { g } = filled();
    expect(g.get(AppCubit)).toBe(g.get(AppCubit));
    const a = g.get(LoginCubit);
    const b = g.get(LoginCubit);
    expect(a).not.toBe(b);
    // Two separate login cubits still share one app cubit, because a factory's dependencies keep
    // their own lifetime.
    expect(a.app).toBe(b.app);
  });

  it('makes one-parameter factory objects with the caller parameter', () => {
    const { g } = filled();
    const three = g.get(NewsDetailsCubit, 3);
    const four = g.get(NewsDetailsCubit, 4);
    expect([three.id, four.id]).toEqual([3, 4]);
    expect(three).not.toBe(four);
  });

  it('shares one repository, and so one data source, among new use cases', () => {
    const { g, made } = filled();
    const first = g.get(GetArticlesUseCase);
    const second = g.get(GetArticlesUseCase);
    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    // Makes a third use case through the cubit, which again receives the stored repository.
    g.get(NewsDetailsCubit, 1);
    // The source is a factory row, yet it is made once: its one consumer is the repository, a lazy
    // singleton that keeps the source it was built with.
    expect(made.filter((m) => m === 'source')).toHaveLength(1);
  });

  it('fails a lookup of an unregistered type, naming it', () => {
    expect(() => new GetIt().get(NewsRepository)).toThrow('NewsRepository is not registered');
    expect(() => new GetIt().get(PlainHttpClient)).toThrow('PlainHttpClient is not registered');
  });

  it('fails a singleton registered before what it needs', () => {
    const g = new GetIt();
    expect(() => g.registerSingleton(PlainHttpClient, () => g.get(NetworkClient))).toThrow('not registered');
    // A maker that throws must leave no row behind, so the token can be registered again once its
    // dependency exists.
    expect(g.isRegistered(PlainHttpClient)).toBe(false);
  });

  it('waits for an object resolved at registration and keeps a failed one out', async () => {
    const g = new GetIt();
    // The await matters: the object has to be resolved before a plain, synchronous get can answer
    // it.
    await g.registerSingletonAsync(Preferences, async () => new Preferences());
    expect(g.get(Preferences)).toBe(g.get(Preferences));
    await expect(g.registerSingletonAsync(AppCubit, () => Promise.reject(new Error('disk')))).rejects.toThrow('disk');
    expect(g.isRegistered(AppCubit)).toBe(false);
  });

  it('retries a lazy singleton whose making failed', () => {
    const g = new GetIt();
    let attempts = 0;
    // The first lookup throws and must not be stored. The second makes the cubit and the third
    // reuses it, which gives 2 attempts for three lookups.
    g.registerLazySingleton(AppCubit, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('first');
      return new AppCubit();
    });
    expect(() => g.get(AppCubit)).toThrow('first');
    expect(g.get(AppCubit)).toBe(g.get(AppCubit));
    expect(attempts).toBe(2);
  });

  it('refuses a second registration and a registration that needs itself', () => {
    const g = new GetIt();
    g.registerFactory(AppCubit, () => new AppCubit());
    expect(() => g.registerLazySingleton(AppCubit, () => new AppCubit())).toThrow('already registered');
    // Registering succeeds because a lazy maker does not run yet; the circle shows at the first
    // lookup, which must end in a clear error and not in endless recursion.
    g.registerLazySingleton(Preferences, () => g.get(Preferences));
    expect(() => g.get(Preferences)).toThrow('depends on itself');
  });
});

describe('GetIt rows whose class arrives later', () => {
  // Mixes three deferred rows with two ordinary ones, placing ordinary rows first and last so that
  // the order of names can be checked around the gaps.
  function waiting() {
    const g = new GetIt();
    g.registerLazySingleton(Preferences, () => new Preferences());
    g.registerDeferred('NewsRepository', 'lazySingleton');
    g.registerDeferred('GetArticlesUseCase', 'factory');
    g.registerDeferred('NewsDetailsCubit', 'factoryParam');
    g.registerFactory(AppCubit, () => new AppCubit());
    return g;
  }

  // Fills the three waiting rows with the same names and lifetimes they were placed with; the
  // tests below show that a mismatch in either is refused.
  function bind(g: GetIt) {
    g.bindDeferred(
      'NewsRepository',
      NewsRepository,
      'lazySingleton',
      () => new NewsRepositoryImpl(new NewsDataSourceImpl()),
    );
    g.bindDeferred(
      'GetArticlesUseCase',
      GetArticlesUseCase,
      'factory',
      () => new GetArticlesUseCase(g.get(NewsRepository)),
    );
    g.bindDeferred(
      'NewsDetailsCubit',
      NewsDetailsCubit,
      'factoryParam',
      (id: number) => new NewsDetailsCubit(id, g.get(GetArticlesUseCase)),
    );
  }

  it('keeps their places in the order and fails their lookups until they are bound', () => {
    const g = waiting();
    expect(g.rowNames).toEqual(['Preferences', 'NewsRepository', 'GetArticlesUseCase', 'NewsDetailsCubit', 'AppCubit']);
    expect(g.unboundRows).toEqual(['NewsRepository', 'GetArticlesUseCase', 'NewsDetailsCubit']);
    // The message also counts the waiting rows, which tells a class that has not been bound yet
    // from one that was forgotten.
    expect(() => g.get(NewsRepository)).toThrow('NewsRepository is not registered (3 rows still wait');
    expect(g.isRegistered(NewsRepository)).toBe(false);
  });

  it('answers bound rows with the lifetime they were placed with', () => {
    const g = waiting();
    bind(g);
    expect(g.unboundRows).toEqual([]);
    expect(g.get(NewsRepository)).toBe(g.get(NewsRepository));
    expect(g.get(GetArticlesUseCase)).not.toBe(g.get(GetArticlesUseCase));
    const three = g.get(NewsDetailsCubit, 3);
    expect([three.id, g.get(NewsDetailsCubit, 4).id]).toEqual([3, 4]);
    // The cubit's use case was made by a factory, but its repository is the shared one, so bound
    // rows work together like ordinary ones.
    expect(three.useCase.repository).toBe(g.get(NewsRepository));
    // Still five names: binding fills an existing row and adds none.
    expect(g.rowNames).toHaveLength(5);
  });

  // Each case holds a description, the call that must fail and a part of the expected message. All
  // start from the unbound container, so the refusal comes from the call itself and not from an
  // earlier binding.
  it.each([
    [
      'a name that waits for nothing',
      (g: GetIt) => g.bindDeferred('NewsCubit', AppCubit, 'factory', () => new AppCubit()),
      'no row NewsCubit',
    ],
    [
      'another lifetime than its place',
      (g: GetIt) =>
        g.bindDeferred('GetArticlesUseCase', GetArticlesUseCase, 'lazySingleton', () => new GetArticlesUseCase({})),
      'a factory row, not a lazySingleton one',
    ],
    [
      'a class registered already',
      (g: GetIt) => g.bindDeferred('GetArticlesUseCase', AppCubit, 'factory', () => new AppCubit()),
      'AppCubit is already registered',
    ],
    ['a second place of one name', (g: GetIt) => g.registerDeferred('NewsRepository', 'factory'), 'already registered'],
    [
      'a place named as a registered row',
      (g: GetIt) => g.registerDeferred('AppCubit', 'factory'),
      'already registered',
    ],
  ])('refuses %s', (_case, act, message) => {
    const g = waiting();
    expect(() => act(g)).toThrow(message);
  });

  it('refuses to bind a row twice', () => {
    const g = waiting();
    // After this the name no longer waits, so a second binding fails with the same message as a
    // name that was never placed.
    bind(g);
    expect(() =>
      g.bindDeferred('NewsRepository', NewsRepository, 'lazySingleton', () => new NewsRepositoryImpl({})),
    ).toThrow('no row NewsRepository');
  });
});
