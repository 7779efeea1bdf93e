import { z } from 'zod';
import { envelope, parseJson } from '../../../server/envelope';
import { detailsHeader } from '../details/detailsHeader';

// Every key may be missing; a present value of another kind fails the whole reply.
const text = z.string().nullish();

export const destinationsListModel = z.object({
  id: text,
  node_id: text,
  city_id: text,
  eyebrow: text,
  title: text,
  description: text,
  image: z.object({ src: text, alt: text }).nullish(),
  link: z.object({ href: text }).nullish(),
  type: text,
});
export type Destination = z.infer<typeof destinationsListModel>;

const BodyModel = z.object({ combinedArticles: z.array(destinationsListModel).nullish() });

export const DestinationsModel = envelope(BodyModel).extend({ Header: detailsHeader.nullish() });
export type DestinationsModel = z.infer<typeof DestinationsModel>;

export function suburbModelFromJson(text: string): DestinationsModel {
  return parseJson(DestinationsModel, text);
}

/** The entries of a reply, or nothing while the reply lacks its list. */
export function destinationsOf(model: DestinationsModel | undefined): Destination[] | undefined {
  return model?.Body?.combinedArticles ?? undefined;
}
