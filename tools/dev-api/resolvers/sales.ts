// The sales page: widgets in the creator's order, offers with what they give.
import { requireProject, type RequestContext } from '../context';
import type { ResolverMap } from '../schema';
import type { SeedOffer, SeedSalesPage } from '../seedTypes';
import type { ProjectRecord } from '../store';

/**
 * Keeps the order of `ids` and leaves out those the map does not hold, so a stale id shortens the
 * list instead of putting a null in it.
 */
const pick = <T>(map: Map<string, T>, ids: string[]) => ids.map((id) => map.get(id)).filter((v): v is NonNullable<T> => v != null);

function widgetOf(project: ProjectRecord, widget: SeedSalesPage['widgets'][number]) {
  // `__typename` tells GraphQL which concrete type the widget has.
  if (widget.kind === 'custom') return { __typename: 'WidgetCustom', id: widget.id, type: 'CUSTOM', index: widget.index, content: widget.content };
  // An offer widget whose offer is not found stays on the page with a null offer.
  return { __typename: 'WidgetOffer', id: widget.id, type: 'OFFER', index: widget.index, content: widget.content, offer: project.offers.get(widget.offerId) ?? null };
}

export const salesResolvers: ResolverMap = {
  Query: {
    // Widgets keep the stored order; `index` is the creator's and is not applied here.
    salesPage: (_: unknown, __: unknown, ctx: RequestContext) => {
      const project = requireProject(ctx);
      const page = project.salesPage;
      // A project without a sales page answers null, not an empty page.
      return page ? { id: page.id, widgets: page.widgets.map((w) => widgetOf(project, w)) } : null;
    },
  },
  Offer: {
    // An offer stores only ids; these resolvers fetch the items from the request's project when a
    // query asks for them.
    ebooks: (offer: SeedOffer, _: unknown, ctx: RequestContext) => pick(requireProject(ctx).ebooks, offer.ebookIds),
    courses: (offer: SeedOffer, _: unknown, ctx: RequestContext) => pick(requireProject(ctx).courses, offer.courseIds),
    coachingPrograms: (offer: SeedOffer, _: unknown, ctx: RequestContext) => pick(requireProject(ctx).coachingPrograms, offer.coachingProgramIds),
    trackers: (offer: SeedOffer, _: unknown, ctx: RequestContext) => pick(requireProject(ctx).trackers, offer.trackerIds),
  },
};
