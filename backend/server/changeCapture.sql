-- Local stand-in for the hosted realtime service: every change to a table of the
-- realtime publication is queued here and announced, for the server to broadcast.
create schema if not exists local_realtime;

create table local_realtime.changes (
  id bigserial primary key,
  table_schema text not null,
  table_name text not null,
  type text not null,
  record jsonb,
  old_record jsonb,
  commit_timestamp timestamptz not null default now()
);

create function local_realtime.capture() returns trigger
language plpgsql security definer as $$
declare
  change_id bigint;
begin
  insert into local_realtime.changes (table_schema, table_name, type, record, old_record)
  values (
    tg_table_schema,
    tg_table_name,
    tg_op,
    case when tg_op <> 'DELETE' then to_jsonb(new) end,
    case when tg_op <> 'INSERT' then to_jsonb(old) end
  )
  returning id into change_id;
  perform pg_notify('local_realtime', change_id::text);
  return null;
end
$$;

do $$
declare
  t record;
begin
  for t in select schemaname, tablename from pg_publication_tables where pubname = 'supabase_realtime' loop
    execute format(
      'create trigger local_realtime_capture after insert or update or delete on %I.%I for each row execute function local_realtime.capture()',
      t.schemaname, t.tablename
    );
  end loop;
end
$$;
